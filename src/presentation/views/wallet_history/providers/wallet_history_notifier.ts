/*
 * Loads the driver's wallet history and publishes it as screen state. Both a plain fetch and a
 * chosen filter end in the same load call, which takes the request and a function that wraps the
 * answer for the view. No period is remembered between calls.
 */
import { locator } from "@/data/locator/service_locator_registry";
import { WalletHistoryRequest } from "@/domain/models/requests/wallet_history_request";
import type { WalletHistoryResponse } from "@/domain/models/responses/wallet_history_response";
import { ApiRepository } from "@/domain/repositories/api_repository";
import { ScreenNotifier, type ScreenState } from "@/presentation/providers/screen_state";
import type { ReportFilterAction } from "@/presentation/widgets/filter_actions";
import { stateNotifierProvider } from "@/utils/common/provider_container";
import { DateTimeExtensions } from "@/utils/extensions/date_time_extensions";

export interface WalletHistoryData {
  readonly walletHistoryResponse: WalletHistoryResponse;
}
export type WalletHistoryState = ScreenState<WalletHistoryData>;

/** The held amounts; without a period the back end chooses what to list. */
export class WalletHistoryNotifier extends ScreenNotifier<WalletHistoryData> {
  /**
   * The clock is a parameter so that tests can fix the date; by default the time is read anew at
   * each filter change.
   */
  constructor(
    private readonly repository: ApiRepository,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  /**
   * An arrow field keeps its this when handed over as a callback. Called without arguments, it
   * sends both bounds as null.
   */
  fetch = ({ from = null, to = null }: { from?: string | null; to?: string | null } = {}): Promise<void> =>
    this.load(
      () => this.repository.getDriverWalletHistory(WalletHistoryRequest.create({ from, to })),
      (walletHistoryResponse) => ({ walletHistoryResponse }),
    );

  /**
   * Only the date shapes the request; the action is ignored. On 15 May 2024 a date of 8 May gives
   * from 2024-05-08 and to 2024-05-16, and a null date leaves only to.
   */
  onApplyFilter = (date: Date | null, _action: ReportFilterAction | null): Promise<void> =>
    this.fetch({
      from: date ? DateTimeExtensions.dateFormat(date) : null,
      to: DateTimeExtensions.toUntilFilterReport(this.now()),
    });
}

export const walletHistoryStateNotifierProvider = stateNotifierProvider(
  "walletHistoryStateNotifierProvider",
  () => new WalletHistoryNotifier(locator.get(ApiRepository)),
);
