import { f, type RecordOf, record } from "@/utils/common/record";

export const CheckPrepaidCardResponse = record("CheckPrepaidCardResponse", {
  card_amount: f.text(),
  card_bonus: f.text(),
  expires_on: f.text(),
  status: f.flag().req(),
});
export type CheckPrepaidCardResponse = RecordOf<typeof CheckPrepaidCardResponse>;
