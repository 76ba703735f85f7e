import { f, type RecordOf, record } from "@/utils/common/record";

const allowanceInfo = record(
  "AllowanceInfoResponse",
  {
    max_amount: f.int().req(),
    until_at: f.int().req(),
    actual_balance: f.int().req(),
    message: f.text(),
  },
  { byValue: true },
);
export type AllowanceInfoResponse = RecordOf<typeof allowanceInfo>;

/** What a driver may ask as an allowance. */
export const AllowanceInfoResponse = Object.assign(allowanceInfo, {
  /** The smallest amount a driver with a low balance may ask. */
  minAmount(info: Pick<AllowanceInfoResponse, "actual_balance">): number {
    const b = info.actual_balance;
    return Math.max(5000, b >= 5000 ? 5000 - b : Math.abs(b) + 5000);
  },
});
