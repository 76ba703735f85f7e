import { f, type RecordOf, record } from "@/utils/common/record";
import { legacyStatusCode } from "./legacy_status";

/** One of the driver's last orders, as the support-ticket back end lists them. */
const lastOrder = record("LastOrder", {
  id: f.int().req(),
  remote_id: f.text(),
  restaurant_name: f.text(),
  price: f.int(),
  fee: f.int(),
  created_at: f.dateTime().req(),
  current_status: f.text().req(),
  nearest_point: f.text(),
});
export type LastOrder = RecordOf<typeof lastOrder>;

// "current_status" is the order status, a comma and the delivery status ("7,2").
const orderStatus = (order: LastOrder): string => order.current_status.split(",")[0] ?? "";
const deliveryStatus = (order: LastOrder): string | null => order.current_status.split(",")[1] ?? null;

/** Like an order's status code, without the automatic-assignment and completed codes. */
const status = (order: LastOrder): number => legacyStatusCode(orderStatus(order), deliveryStatus(order));

/** A last order's band is white on its status colour: darker shades where the given fall short of 4.5:1. */
const statusColors: Record<number, number> = {
  0: 0xff6d6d6d, // given 0xFF757575
  1: 0xff9c27b0,
  2: 0xff7a6f16, // given 0xFF827717
  3: 0xff007b70, // given 0xFF009688
  4: 0xff007b70, // given 0xFF009688
  5: 0xff6d6d6d, // given 0xFF757575
};

export const LastOrder = Object.assign(lastOrder, {
  orderStatus,
  deliveryStatus,
  status,
  getStatusColor: (order: LastOrder): number => statusColors[status(order)] ?? 0xffd10134,
});
