/*
 * Loads the driver's transfer history for a period and holds it as a screen state. A chosen date
 * becomes a from/to pair, goes through the same fetch as a plain load, and the answer is wrapped
 * as the list the screen shows.
 */
import { locator } from "@/data/locator/service_locator_registry";
import type { BalanceTransferDriversHistoryItem } from "@/domain/models/responses/balance_transfer_drivers_history_item";
import { ApiRepositoryV2 } from "@/domain/repositories/api_repository_v2";
import { ScreenNotifier, type ScreenState } from "@/presentation/providers/screen_state";
import type { ReportFilterAction } from "@/presentation/widgets/filter_actions";
import { stateNotifierProvider } from "@/utils/common/provider_container";
import { reportPeriodFrom } from "@/utils/extensions/date_time_extensions";

export interface BalanceTransferDriversHistoryData {
  readonly list: readonly BalanceTransferDriversHistoryItem[];
}
export type BalanceTransferDriversHistoryState = ScreenState<BalanceTransferDriversHistoryData>;

/** The transfers sent and received in a period; today's unless told otherwise. */
export class BalanceTransferDriversHistoryNotifier extends ScreenNotifier<BalanceTransferDriversHistoryData> {
  constructor(
    private readonly repository: ApiRepositoryV2,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  /**
   * Each bound falls back on its own: with only a start of 2024-04-01 given, the end is still
   * today's. The period is not kept, so a later call without arguments asks for today again.
   */
  fetch = ({ from, to }: { from?: string | null; to?: string | null } = {}): Promise<void> => {
    const today = reportPeriodFrom(null, this.now());
    return this.load(
      () => this.repository.getTransferringBalanceHistory(from ?? today.from, to ?? today.to),
      (list) => ({ list }),
    );
  };

  /**
   * A null date gives today's period, which is how clearing the filter works.
   */
  onApplyFilter = (date: Date | null, _action: ReportFilterAction | null): Promise<void> =>
    this.fetch(reportPeriodFrom(date, this.now()));
}

export const balanceTransferDriversHistoryStateNotifierProvider = stateNotifierProvider(
  "balanceTransferDriversHistoryStateNotifierProvider",
  () => new BalanceTransferDriversHistoryNotifier(locator.get(ApiRepositoryV2)),
);
