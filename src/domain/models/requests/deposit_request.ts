import { f, type RecordOf, record } from "@/utils/common/record";

/** The six keys of every deposit and withdrawal body, always written, unset ones as null. */
export const moneyRequestFields = {
  method: f.text().req(),
  provider_id: f.int(),
  amount: f.int(),
  reference_code: f.text(),
  from: f.text(),
  to: f.text(),
};

/** The body of every deposit call to the legacy back end. */
export const DepositRequest = record("DepositRequest", moneyRequestFields);
export type DepositRequest = RecordOf<typeof DepositRequest>;

/** Method words of the deposit calls; a comment names the keys each one sets. */
export const DepositRequestMethod = {
  providers: "DriverDepositProviders",
  active: "DriverActiveDeposit",
  /** provider_id, amount */
  request: "DriverDepositRequest",
  /** reference_code */
  cancel: "DriverCancelDeposit",
  /** from, to */
  history: "DriverDepositHistory",
} as const;
