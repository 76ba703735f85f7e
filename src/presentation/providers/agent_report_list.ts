import type { ApiRepository } from "@/domain/repositories/api_repository";
import type { DataState } from "@/utils/common/data_state";
import { tr } from "@/utils/common/localization";
import { nameFilterEntries, rowsNamed } from "./agent_filter_mixin";
import { ScreenNotifier, ScreenState } from "./screen_state";

/** What a name filter of a report list chooses by: the row's business or its city. */
export type ReportFilterKind = "rest" | "city";

export interface ReportNameFilter<T> {
  readonly kind: ReportFilterKind;
  readonly nameOf: (row: T) => string | null | undefined;
}

/** One read-only report of the agent's businesses: how it is fetched, titled, counted and filtered. */
export interface AgentReportList<T> {
  readonly title: () => string;
  /** The count line above the cards, given the number shown; none for a list without one. */
  readonly countLine: ((count: number) => string) | null;
  /** The operation whose method word asks for this report. */
  readonly load: (repository: ApiRepository) => Promise<DataState<T[] | null>>;
  /** The filters above the cards, in their order; the statistics have none. */
  readonly filters: readonly ReportNameFilter<T>[];
}

export interface AgentReportListData<T> {
  /** The rows as the answer gave them; none when it held no list. */
  readonly list: readonly T[] | null;
  /** The rows that pass the filters; none until the first choice in a filter. */
  readonly filteredList: readonly T[] | null;
  /** The business filter's entries, "all" first; none for a list without that filter. */
  readonly resNames?: readonly string[];
  /** The city filter's entries, "all" first; none for a list without that filter. */
  readonly cities?: readonly string[];
}
export type AgentReportListState<T> = ScreenState<AgentReportListData<T>>;

const entriesField = { rest: "resNames", city: "cities" } as const;

/**
 * A report list: one fetch, then filtering on the phone over the rows loaded, sending nothing.
 * Its chosen names start at "all" and outlive every fetch while the screen is open.
 */
export class AgentReportListNotifier<T> extends ScreenNotifier<AgentReportListData<T>> {
  selectedRestName: string = tr("all");
  selectedCityName: string = tr("all");

  constructor(
    readonly report: AgentReportList<T>,
    private readonly repository: ApiRepository,
  ) {
    super();
  }

  fetch(): Promise<void> {
    return this.load(
      () => this.report.load(this.repository),
      (list) => {
        const data: { -readonly [K in keyof AgentReportListData<T>]: AgentReportListData<T>[K] } = {
          list,
          filteredList: null,
        };
        for (const f of this.report.filters) data[entriesField[f.kind]] = nameFilterEntries(list, f.nameOf);
        return data;
      },
    );
  }

  onFilterRest(name: string): void {
    this.selectedRestName = name;
    this.applyFilter();
  }

  onFilterCity(name: string): void {
    this.selectedCityName = name;
    this.applyFilter();
  }

  chosen(kind: ReportFilterKind): string {
    return kind === "rest" ? this.selectedRestName : this.selectedCityName;
  }

  /** Keeps the rows that pass every filter; the entries stay those of the whole list. */
  applyFilter(): void {
    const shown = this.success;
    if (!shown) return;
    let rows: T[] = [...(shown.list ?? [])];
    for (const f of this.report.filters) rows = rowsNamed(rows, this.chosen(f.kind), f.nameOf);
    this.state = ScreenState.success<AgentReportListData<T>>({ ...shown, filteredList: rows });
  }
}
