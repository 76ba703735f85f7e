import type { StorageService } from "@/data/services/storage_service";
import type { ApiRepository } from "@/domain/repositories/api_repository";
import { LatestOnly } from "@/utils/common/latest_only";
import { tr } from "@/utils/common/localization";
import { ScreenNotifier } from "./screen_state";

/** 30 days of 24 hours. */
const DEFAULT_MONTH_BACK_MS = 2_592_000 * 1000;

/**
 * The filters of an agent screen, kept across its refreshes while its notifier lives: the
 * month (any moment of it; the month button gives its first day) and the chosen city, where
 * the translation of "all" means none.
 */
export class AgentFilterMixin {
  filterDate: Date;
  filterCity: string;

  constructor(now: Date = new Date()) {
    this.filterDate = new Date(now.getTime() - DEFAULT_MONTH_BACK_MS);
    this.filterCity = tr("all");
  }
}

/** A range of days, kept while its notifier lives: 30 days ago to now when made. */
export class AgentDateRangeFilterMixin {
  startDate: Date;
  endDate: Date;

  constructor(now: Date) {
    this.startDate = new Date(now.getTime() - DEFAULT_MONTH_BACK_MS);
    this.endDate = now;
  }
}

/**
 * A notifier of an agent screen that fetches by its filters from the legacy back end. Only
 * the latest of overlapping fetches may set the state (`latest`): an older answer is for a
 * month or city the user has left.
 */
export class AgentScreenNotifier<D extends object> extends ScreenNotifier<D> {
  readonly filter: AgentFilterMixin;
  protected readonly latest = new LatestOnly();

  constructor(
    protected readonly repository: ApiRepository,
    protected readonly storage: Pick<StorageService, "getUserAuthData">,
    now: Date = new Date(),
  ) {
    super();
    this.filter = new AgentFilterMixin(now);
  }
}

/**
 * The entries of a name filter over `rows`: the translation of "all" first, then each distinct
 * name (exact text) in order of first appearance; a row without a name gives none.
 */
export function nameFilterEntries<T>(
  rows: readonly T[] | null,
  nameOf: (row: T) => string | null | undefined,
): string[] {
  const names = new Set<string>();
  for (const row of rows ?? []) {
    const name = nameOf(row);
    if (name != null) names.add(name);
  }
  return [tr("all"), ...names];
}

/** The rows that a chosen name keeps, in order: every row for the translation of "all". */
export function rowsNamed<T>(
  rows: readonly T[] | null,
  chosen: string,
  nameOf: (row: T) => string | null | undefined,
): T[] {
  if (chosen === tr("all")) return [...(rows ?? [])];
  return (rows ?? []).filter((row) => nameOf(row) === chosen);
}
