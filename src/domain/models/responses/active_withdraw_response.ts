import { f, type RecordOf, record } from "@/utils/common/record";
import { DepositData } from "./active_deposit_response";

export const WithdrawDetails = record("WithdrawDetails", {
  driver_id: f.text().req(),
  reference_code: f.text().req(),
  amount: f.int().req(),
  fresh: f.flag().or(false),
});
export type WithdrawDetails = RecordOf<typeof WithdrawDetails>;

const withdrawData = record("WithdrawData", {
  name: f.text().req(),
  value: f.text().req(),
  type: f.text().req(),
});
export type WithdrawData = RecordOf<typeof withdrawData>;

/** One display line of a withdrawal, shown as a deposit's line is. */
export const WithdrawData = Object.assign(withdrawData, { formattedValue: DepositData.formattedValue });

/** The driver's open withdrawal; both keys absent when there is none. */
export const ActiveWithdrawResponse = record("ActiveWithdrawResponse", {
  data: f.rec(WithdrawDetails),
  view_model: f.list(WithdrawData),
});
export type ActiveWithdrawResponse = RecordOf<typeof ActiveWithdrawResponse>;
