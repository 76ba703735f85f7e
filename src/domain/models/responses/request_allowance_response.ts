import { f, type RecordOf, record } from "@/utils/common/record";

/** The answer to an allowance request. */
export const RequestAllowanceResponse = record("RequestAllowanceResponse", {
  message: f.text(),
  amount: f.int().req(),
  expire_at: f.dateTime(),
});
export type RequestAllowanceResponse = RecordOf<typeof RequestAllowanceResponse>;
