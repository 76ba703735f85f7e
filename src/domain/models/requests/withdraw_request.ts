import { type RecordOf, record } from "@/utils/common/record";
import { moneyRequestFields } from "./deposit_request";

/** The body of every withdrawal call to the legacy back end; each use gives its own method word. */
export const WithdrawRequest = record("WithdrawRequest", moneyRequestFields);
export type WithdrawRequest = RecordOf<typeof WithdrawRequest>;

/** Method words of the withdrawal calls; a comment names the keys each one sets. */
export const WithdrawRequestMethod = {
  providers: "DriverWithdrawProviders",
  active: "DriverActiveWithdraw",
  /** provider_id, amount */
  request: "DriverWithdrawRequest",
  /** reference_code */
  cancel: "DriverCancelWithdraw",
  /** from, to */
  history: "DriverWithdrawHistory",
} as const;
