import { f, type RecordOf, record } from "@/utils/common/record";

const ordersPacksRequest = record("OrdersPacksRequest", {
  orderNo: f.text().or("-1"),
  method: f.text().or("MerchantOrderAdditional"),
});
export type OrdersPacksRequest = RecordOf<typeof ordersPacksRequest>;

export const OrdersPacksRequest = Object.assign(ordersPacksRequest, {
  /** The query for the pack of the order numbered `orderNo`; "-1" when the order has no number. */
  forOrder: (orderNo: string | null): OrdersPacksRequest =>
    ordersPacksRequest.create({ orderNo: orderNo ?? "-1" }),
});
