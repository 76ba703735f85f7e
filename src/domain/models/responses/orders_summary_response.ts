/*
 * Pairs order summaries with their meta record; a missing list reads as empty and a missing meta
 * as one created without values.
 */
import { OrderSummary, OrderSummaryMeta } from "@/domain/models/common/order_summary";
import { f, type RecordOf, record } from "@/utils/common/record";

export const OrdersSummaryResponse = record(
  "OrdersSummaryResponse",
  {
    data: f.list(OrderSummary).or([]),
    meta: f.rec(OrderSummaryMeta).or(OrderSummaryMeta.create({})),
  },
  { byValue: true },
);
export type OrdersSummaryResponse = RecordOf<typeof OrdersSummaryResponse>;
