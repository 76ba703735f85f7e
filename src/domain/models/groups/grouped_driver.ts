import { f, type RecordOf, record } from "@/utils/common/record";

/** One row of the drivers list: a group header ("id" "-1") or a driver. */
export const GroupedDriver = record("GroupedDriver", {
  id: f.text(),
  name: f.text(),
  phone: f.text(),
  group: f.text(),
  ordersCount: f.text(),
  totalDeliveryFee: f.text(),
  currentOrders: f.text(),
  available: f.flag().or(false),
  days: f.text(),
  deliveryFee: f.text(),
  total: f.text(),
  isHeader: f.flag().or(false),
});
export type GroupedDriver = RecordOf<typeof GroupedDriver>;
