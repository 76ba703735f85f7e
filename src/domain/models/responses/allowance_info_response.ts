import { f, type RecordOf, record } from "@/utils/common/record";

/** What the driver (or a supervisor for a driver) may ask as an allowance. */
const allowanceInfoResponse = record(
  "AllowanceInfoResponse",
  {
    max_amount: f.int().req(),
    until_at: f.int().req(),
    actual_balance: f.int().req(),
    message: f.text(),
  },
  { byValue: true },
);
export type AllowanceInfoResponse = RecordOf<typeof allowanceInfoResponse>;

/** The balance from which a driver no longer needs more than the plain minimum. */
const minimumAllowance = 5000;

export const AllowanceInfoResponse = Object.assign(allowanceInfoResponse, {
  /** The smallest amount a driver with a low balance may ask: 5000 plus what the balance lacks. */
  minAmount(info: { actual_balance: number }): number {
    const balance = info.actual_balance;
    const x = balance >= minimumAllowance ? minimumAllowance - balance : Math.abs(balance) + minimumAllowance;
    return Math.max(minimumAllowance, x);
  },
});
