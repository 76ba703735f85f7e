/*
 * Shapes the data that the transfer notifier writes and the step widgets read. A null field means
 * that its step has not been completed, and the notifier counts three of these fields to find the
 * current step, so null must not be replaced by a placeholder object.
 */
import type { SimpleDriver } from "@/domain/models/common/simple_driver";
import type { TransferringBalanceCommitResponse } from "@/domain/models/responses/transferring_balance_commit_response";
import type { TransferringBalanceInfoResponse } from "@/domain/models/responses/transferring_balance_info_response";
import type { TransferringBalanceValidateResponse } from "@/domain/models/responses/transferring_balance_validate_response";
import type { ScreenState } from "@/presentation/providers/screen_state";

/** What the transfer has gathered so far; each step fills its own fields. */
export interface BalanceTransferDriversData {
  readonly drivers: readonly SimpleDriver[];
  /**
   * Set in the same update as `selectedDriver`; the limits and the fee belong to that recipient.
   */
  readonly balanceInfo: TransferringBalanceInfoResponse | null;
  readonly selectedDriver: SimpleDriver | null;
  /**
   * The amount typed, without the fee. It is stored together with `validateResponse` and is what
   * the commit sends.
   */
  readonly selectedAmount: number | null;
  /**
   * Carries the validation code that the commit has to send back.
   */
  readonly validateResponse: TransferringBalanceValidateResponse | null;
  readonly commitResponse: TransferringBalanceCommitResponse | null;
}

export type BalanceTransferDriversState = ScreenState<BalanceTransferDriversData>;
