import { DepositRequest, DepositRequestMethod } from "@/domain/models/requests/deposit_request";
import type { DepositHistoryResponse } from "@/domain/models/responses/deposit_history_response";
import type { ApiRepository } from "@/domain/repositories/api_repository";
import { PeriodScreenNotifier } from "@/presentation/providers/period_screen_notifier";
import type { ScreenState } from "@/presentation/providers/screen_state";

export interface DepositHistoryData {
  readonly depositHistoryResponse: DepositHistoryResponse;
}
export type DepositHistoryState = ScreenState<DepositHistoryData>;

/** The driver's past deposit requests of a period. */
export class DepositHistoryNotifier extends PeriodScreenNotifier<DepositHistoryData, DepositHistoryResponse> {
  constructor(repository: ApiRepository, now?: () => Date) {
    super(
      ({ from, to }) =>
        repository.getDepositHistory(
          DepositRequest.create({ method: DepositRequestMethod.history, from, to }),
        ),
      (depositHistoryResponse) => ({ depositHistoryResponse }),
      now,
    );
  }
}
