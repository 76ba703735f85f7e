/*
 * Wraps a list of PackOrder records under "data"; a missing list reads as null, not as empty.
 */
import { PackOrder } from "@/domain/models/common/pack_order";
import { f, type RecordOf, record } from "@/utils/common/record";

export const OrdersPacksResponse = record("OrdersPacksResponse", {
  data: f.list(PackOrder),
});
export type OrdersPacksResponse = RecordOf<typeof OrdersPacksResponse>;
