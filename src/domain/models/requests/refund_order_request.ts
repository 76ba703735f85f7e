import { f, type RecordOf, record } from "@/utils/common/record";

/** A refund to the buyer of a recent order; "OrderNo" is the recent order's "id". */
export const RefundOrderRequest = record(
  "RefundOrderRequest",
  {
    OrderNo: f.text().req(),
    amount: f.int().req(),
    method: f.text().or("RefundBuyer"),
  },
  { byValue: true },
);
export type RefundOrderRequest = RecordOf<typeof RefundOrderRequest>;
