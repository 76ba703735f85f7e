import { f, type RecordOf, record } from "@/utils/common/record";
import { DepositData, DepositDetails } from "./active_deposit_response";

// A withdrawal has the same JSON forms as a deposit.

export const WithdrawDetails = record("WithdrawDetails", DepositDetails.schema);
export type WithdrawDetails = RecordOf<typeof WithdrawDetails>;

/** One display line of a withdrawal (also a line of the withdrawal history). */
export const WithdrawData = Object.assign(record("WithdrawData", DepositData.schema), {
  formattedValue: DepositData.formattedValue,
});
export type WithdrawData = RecordOf<typeof WithdrawData>;

/** The driver's open withdrawal; both keys absent when there is none. */
export const ActiveWithdrawResponse = record("ActiveWithdrawResponse", {
  data: f.rec(WithdrawDetails),
  view_model: f.list(WithdrawData),
});
export type ActiveWithdrawResponse = RecordOf<typeof ActiveWithdrawResponse>;
