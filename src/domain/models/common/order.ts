import {
  type Field,
  f,
  type RecordOf,
  type RecordType,
  type RecordValue,
  record,
} from "@/utils/common/record";
import { Dish } from "./dish";
import { Driver } from "./driver";

/** Notices about an order. */
export const OrderNotification = record("OrderNotification", {
  business_ready: f.dateTime(),
});
export type OrderNotification = RecordOf<typeof OrderNotification>;

/** The business's position; the back end spells the keys "latitud" and "longitud". */
export const RestLocation = record("RestLocation", {
  latitud: f.anyText(),
  longitud: f.anyText(),
  zipcode: f.int(),
  zoom: f.int(),
});
export type RestLocation = RecordOf<typeof RestLocation>;

/** The driver who held the order before. */
export const OldDriver = record("OldDriver", {
  id: f.int().req(),
  name: f.text(),
  phone: f.text(),
  lat: f.anyReal(),
  lon: f.anyReal(),
});
export type OldDriver = RecordOf<typeof OldDriver>;

// The order's keys in writer order, split around "packedOrders", the one field that refers
// back to the order itself.
const beforePacked = {
  expected_time: f.text(),
  direct_payment: f.flag(),
  need_mbb: f.flag(),
  pre_approved: f.flag(),
  business_total: f.anyInt(),
  max_order_duration: f.int(),
  customer_value: f.text(),
  pack_id: f.text(),
  api_order: f.text(),
  big_item: f.flag().or(false),
  initiator: f.text(),
  image_link: f.text(),
  OrderNo: f.text(),
  agent_order: f.flag().or(false),
  rest_order: f.flag().or(false),
  source_location_confirmed: f.flag().or(false),
  location_confirmed: f.flag().or(false),
  RestName: f.text(),
  RestPhone: f.text(),
  AreaName: f.text(),
  order_count: f.int(),
  source_AreaName: f.text(),
  CustomerName: f.text(),
  CustomerMobile: f.text(),
  CustomerAdditionalMobile: f.text(),
  previousorders: f.anyText(),
  deliveryfee: f.text(),
  buyer_location: f.flag().or(false),
  latitude: f.real().or(0),
  longitude: f.real().or(0),
  OrderDate: f.text(),
  TotalAmount: f.int().or(0),
  total: f.int().or(0),
  DeliveryStatus: f.anyText(),
  OrderStatus: f.anyText(),
  Driver_ID: f.anyText(),
  Driver_Name: f.anyText(),
  claimed_at: f.anyText(),
  drivereachedrest_at: f.anyText(),
  picked_at: f.anyText(),
  accepted_time: f.anyText(),
  discountprice: f.anyText(),
  promo: f.anyText(),
  wallet: f.anyText(),
  TotalBeforeDiscount: f.int().or(0),
  monthly_payment: f.flag().or(false),
  dish_price_change: f.flag().or(false),
  show_dishes_price: f.flag().or(true),
  is_far: f.flag().or(false),
  rest_location: f.rec(RestLocation),
  dishes: f.list(Dish),
  drivers: f.list(Driver),
  driver_tip: f.int(),
  service_fee: f.int(),
};

const afterPacked = {
  auto_forced: f.flag(),
  auto_forced_bonus: f.int(),
  auto_forced_accepted: f.flag(),
  voip_token: f.text(),
  maybe_on_theway: f.flag(),
  old_driver: f.rec(OldDriver),
  notification: f.rec(OrderNotification),
  business_not_ready_complaint_sent: f.flag().or(false),
  app_notification_enabled: f.flag().or(false),
  customer_driver_voip: f.flag().or(false),
  vip: f.flag().or(false),
  address_id: f.int(),
  address_verifications: f.int().or(0),
  address_image: f.text(),
  payment_type: f.text(),
  epayment: f.flag().or(false),
  extra_cash: f.num().or(0),
  gift_order: f.flag().or(false),
};

/** The delivery order of the legacy back end. Compares by identity. */
export interface Order extends RecordValue<typeof beforePacked>, RecordValue<typeof afterPacked> {
  /** The orders of the same pack; the pack grouping sets it. */
  packedOrders: Order[] | null;
}

const packedOrders: Field<Order[] | null, true> = f.list(() => Order);
type OrderSchema = typeof beforePacked & { packedOrders: typeof packedOrders } & typeof afterPacked;

export const Order: RecordType<OrderSchema> = record("Order", {
  ...beforePacked,
  packedOrders,
  ...afterPacked,
});
