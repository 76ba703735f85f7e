/*
 * Loads the withdrawals of a period by giving `PeriodScreenNotifier` two functions. One turns
 * `from` and `to` into a history request, and the other wraps the response as the screen's data.
 */
import { WithdrawRequest, WithdrawRequestMethod } from "@/domain/models/requests/withdraw_request";
import type { WithdrawHistoryResponse } from "@/domain/models/responses/withdraw_history_response";
import type { ApiRepository } from "@/domain/repositories/api_repository";
import { PeriodScreenNotifier } from "@/presentation/providers/period_screen_notifier";
import type { ScreenState } from "@/presentation/providers/screen_state";

export interface WithdrawHistoryData {
  readonly withdrawHistoryResponse: WithdrawHistoryResponse;
}
export type WithdrawHistoryState = ScreenState<WithdrawHistoryData>;

/** The driver's past withdrawal requests of a period. */
export class WithdrawHistoryNotifier extends PeriodScreenNotifier<
  WithdrawHistoryData,
  WithdrawHistoryResponse
> {
  /**
   * `now` goes to the base class unchanged, so a caller can supply a fixed clock; left out, it is
   * passed on as undefined.
   */
  constructor(repository: ApiRepository, now?: () => Date) {
    super(
      ({ from, to }) =>
        repository.getWithdrawHistory(
          WithdrawRequest.create({ method: WithdrawRequestMethod.history, from, to }),
        ),
      (withdrawHistoryResponse) => ({ withdrawHistoryResponse }),
      now,
    );
  }
}
