import { f, type RecordOf, record } from "@/utils/common/record";

/** Looks up or redeems a prepaid card by its code. */
export const PrepaidCardRequest = record("PrepaidCardRequest", {
  method: f.text().req(),
  code: f.text().req(),
});
export type PrepaidCardRequest = RecordOf<typeof PrepaidCardRequest>;

export const PrepaidCardRequestMethod = {
  check: "DriverCheckPrepaidCard",
  redeem: "DriverRedeemPrepaidCard",
} as const;
