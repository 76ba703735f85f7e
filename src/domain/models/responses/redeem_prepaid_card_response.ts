import { f, type RecordOf, record } from "@/utils/common/record";

export const RedeemPrepaidCardResponse = record("RedeemPrepaidCardResponse", {
  driver_id: f.text(),
  balance: f.int(),
  amount: f.int(),
  transaction_id: f.int(),
  vouchure_number: f.text(),
  promo_amount: f.int(),
});
export type RedeemPrepaidCardResponse = RecordOf<typeof RedeemPrepaidCardResponse>;
