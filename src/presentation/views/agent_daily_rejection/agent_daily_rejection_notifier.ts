import { AgentDailyRejectionRequest } from "@/domain/models/requests/agent_daily_rejection_request";
import type { DailyRejection } from "@/domain/models/responses/daily_rejection";
import type { ApiRepository } from "@/domain/repositories/api_repository";
import { nameFilterEntries, rowsNamed } from "@/presentation/providers/agent_filter_mixin";
import { ScreenNotifier, ScreenState } from "@/presentation/providers/screen_state";
import { tr } from "@/utils/common/localization";

export interface AgentDailyRejectionData {
  /** Today's rejected orders in the order of the answer; none when it held no list. */
  readonly list: readonly DailyRejection[] | null;
  /** The rows of the chosen business. */
  readonly filteredList: readonly DailyRejection[] | null;
  /** The filter's entries: "all", then the businesses found; none at all without a list. */
  readonly businessList: readonly string[];
}
export type AgentDailyRejectionState = ScreenState<AgentDailyRejectionData>;

/** A row without a business name counts as the empty name, which the filter offers too. */
const businessOf = (row: DailyRejection): string => row["اسم المطعم"] ?? "";

/** Today's rejected orders by business; the chosen business outlives every fetch. */
export class AgentDailyRejectionNotifier extends ScreenNotifier<AgentDailyRejectionData> {
  selectedBusinessName: string = tr("all");

  constructor(private readonly repository: ApiRepository) {
    super();
  }

  fetch(): Promise<void> {
    return this.load(
      () => this.repository.getDailyRejection(AgentDailyRejectionRequest.create({})),
      (list) => ({
        list,
        filteredList: rowsNamed(list, this.selectedBusinessName, businessOf),
        businessList: list == null ? [] : nameFilterEntries(list, businessOf),
      }),
    );
  }

  onBusinessChanged(name: string): void {
    this.selectedBusinessName = name;
    const shown = this.success;
    if (!shown) return;
    this.state = ScreenState.success({ ...shown, filteredList: rowsNamed(shown.list, name, businessOf) });
  }

  get businessList(): readonly string[] {
    return this.success?.businessList ?? [];
  }
}
