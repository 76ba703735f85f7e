import { legacyStatusCode } from "@/domain/models/common/legacy_status";
import type { Order } from "@/domain/models/common/order";
import { tryParseDateTime } from "@/utils/common/date_time";
import { Formats } from "@/utils/common/formats";
import { hasTranslation, tr } from "@/utils/common/localization";
import { TimeAgoDateTimeExtension } from "./date_time_extensions";
import { NumFromStringExtensions } from "./num_extensions";

/** The part of the login record that decides whether a driver's earnings are hidden. */
export interface FreelancerInfo {
  readonly freelancer_company_id: number;
}

const telecomProducts = new Set(["zain_products", "asia_products", "zain_sim_swap", "asia_sim_swap"]);
const storeKinds = new Set([...telecomProducts, "merchants"]);

const orderTypeKeys = new Map([
  ["c2c", "deliver_client_request"],
  ["asia_sim_swap", "replace_asiacell_chip"],
  ["zain_sim_swap", "replace_zain_chip"],
  ["zain_products", "request_from_zain"],
  ["asia_products", "request_from_asia"],
  ["merchants", "quoravine_stores"],
]);

/**
 * Cards write the status in its colour on its 10 % tint, and bands put white on it: where the
 * given colour falls short of 4.5:1 there, the nearest darker shade of it stands in (the given
 * value beside it).
 */
const statusColors: Record<number, number> = {
  0: 0xff6d6d6d, // given 0xFF757575
  1: 0xff9c27b0,
  2: 0xff7a6f16, // given 0xFF827717
  3: 0xff007b70, // given 0xFF009688
  4: 0xff177885, // given 0xFF26C6DA
  5: 0xff6d6d6d, // given 0xFF757575
  10: 0xff007e3f, // given 0xFF00964B
};

const UNKNOWN_ACTION = "حالة غير معروفة";

/** Amounts with the en_US thousands separators; a negative zero prints as 0. */
const decimal = (n: number): string => Formats.decimalFormat.format(n + 0);

/** "deliveryfee" and the like are whole numbers written as text; anything else counts 0. */
const wholeText = NumFromStringExtensions.toIntOrZero;

function status(order: Order): number {
  if (order.auto_forced === true && order.auto_forced_accepted === false) return 10;
  if (order.OrderStatus === "1") return 11;
  return legacyStatusCode(order.OrderStatus, order.DeliveryStatus);
}

const isC2C = (order: Order): boolean => order.api_order === "c2c";
const isPackMember = (order: Order): boolean => order.pack_id != null && order.pack_id !== "";
/** The pack's orders when this order is a pack member that carries them. */
const packOrders = (order: Order): Order[] | null =>
  isPackMember(order) && order.packedOrders != null ? order.packedOrders : null;
const sum = (orders: readonly Order[], value: (o: Order) => number): number =>
  orders.reduce((total, o) => total + value(o), 0);
/** The value summed over the pack the order carries, or the order's own. */
const packTotal = (order: Order, value: (o: Order) => number): number => {
  const pack = packOrders(order);
  return pack ? sum(pack, value) : value(order);
};

function getDestinationType(order: Order): string {
  const toCustomer = status(order) === 3;
  if (isC2C(order)) return toCustomer ? "receiver" : "sender";
  if (order.api_order != null && storeKinds.has(order.api_order)) return toCustomer ? "customer" : "store";
  return toCustomer ? "customer" : "restaurant";
}

function getSourceType2(order: Order): string {
  if (isC2C(order)) return "sender";
  return order.api_order != null && storeKinds.has(order.api_order) ? "store" : "restaurant";
}

const destination = (order: Order): string => tr(getDestinationType(order));
const getReceiverText = (order: Order): string => tr(isC2C(order) ? "receiver" : "customer");
const isZainOrAsiaProduct = (order: Order): boolean =>
  order.api_order != null && telecomProducts.has(order.api_order);
const hasBusinessReadyTime = (order: Order): boolean => order.notification?.business_ready != null;

const statusTextKeys: Record<number, string> = {
  0: "available_only",
  5: "available_only",
  10: "waiting_for_driver_accept",
  11: "auto_order_completed",
};
const withDestinationKeys: Record<number, string> = {
  1: "waiting_for_accept",
  2: "not_delivered_from",
  3: "in_the_way_to",
  4: "waiting_for_driver_arrival_to",
};
const actionKeys: Record<number, string> = {
  1: "pending_rest_approval",
  2: "order_pickup_rest",
  3: "order_customer_delivery",
  4: "arrived_to_rest",
};

function getStatusText(order: Order): string {
  const code = status(order);
  const key = withDestinationKeys[code];
  if (key !== undefined) return `${tr(key)} ${destination(order)}`;
  return tr(statusTextKeys[code] ?? "waiting_for_accept");
}

function driverActionText(order: Order): string {
  const code = status(order);
  if (code === 0 || code === 5) return tr("order_accept");
  const key = actionKeys[code];
  return key === undefined ? UNKNOWN_ACTION : tr(key, { 0: destination(order) });
}

/** The time that belongs to the order's status. */
function statusTime(order: Order): string | null {
  switch (status(order)) {
    case 1:
      return order.claimed_at;
    case 2:
      return order.drivereachedrest_at;
    case 3:
      return order.picked_at;
    case 4:
      return order.accepted_time;
    default:
      return order.OrderDate;
  }
}

/**
 * When the order entered its current status, read from that status's time; none without one,
 * and the reading's failure when the text does not read.
 */
function statusSince(order: Order): Date | Error | null {
  const text = statusTime(order);
  if (text == null) return null;
  try {
    return Formats.dateTimeFormat.parse(text);
  } catch (e) {
    return e instanceof Error ? e : new Error(String(e));
  }
}

/** The age text of a `statusSince` reading: read once per order, it is told anew on every redraw. */
function relativeOrderTimeSince(since: Date | Error | null, now: Date = new Date()): string {
  if (since === null) return "----";
  if (since instanceof Error) return `${tr("unknown")}${since.message}`;
  return TimeAgoDateTimeExtension.timeAgoHourMinute(since, now);
}

function getRelativeOrderTime(order: Order, now: Date = new Date()): string {
  return relativeOrderTimeSince(statusSince(order), now);
}

const dateOnly = /^\s*\d{4}-\d\d-\d\d\s*$/;

/**
 * "expected_time" read whole, so that its real time of day shows. A text holding only a date,
 * or one whose time cannot be read, gives its date alone.
 */
function expected(order: Order): { date: string; time: string | null } | null {
  const text = order.expected_time;
  if (text == null) return null;
  const at = dateOnly.test(text) ? null : tryParseDateTime(text);
  if (at) return { date: Formats.dateFormat.format(at), time: Formats.timeFormat.format(at) };
  const day = tryParseDateTime(text.trim().slice(0, 10));
  return day ? { date: Formats.dateFormat.format(day), time: null } : null;
}

function getFormattedDateAndTime(order: Order): string {
  if (order.expected_time == null) return "";
  const e = expected(order);
  if (e === null) return order.expected_time;
  return e.time === null ? e.date : `${e.date}, ${e.time}`;
}

const totalAmount = (order: Order): number => packTotal(order, (o) => o.TotalAmount);

function getTotalPrice(order: Order): string {
  return decimal(totalAmount(order));
}

function getTotalPriceWithServiceFees(order: Order): string {
  const code = status(order);
  if (order.epayment && code === 3) return decimal(Math.trunc(packTotal(order, (o) => o.extra_cash)));
  if (order.gift_order && code === 3) return decimal(0);
  return decimal(totalAmount(order) + (order.service_fee ?? 0));
}

function getRemainingDeliveryTimePercentage(order: Order, now: Date = new Date()): number {
  const claimed = tryParseDateTime(order.claimed_at);
  if (claimed === null) return 1;
  const minutes = Math.trunc((now.getTime() - claimed.getTime()) / 60_000);
  return minutes / (order.max_order_duration ?? 1);
}

function packedOrdersNos(order: Order): string[] {
  return (order.packedOrders ?? []).flatMap((o) => (o.OrderNo == null ? [] : [o.OrderNo]));
}

const getSourceName = (order: Order): string => (isC2C(order) ? order.source_AreaName : order.RestName) ?? "";

/** What the app derives from an order; every member is computed on demand and changes nothing. */
export const OrderExt = {
  status,
  getStatusText,
  driverActionText,
  getDestinationType,
  getSourceType2,
  getReceiverText,
  finalPaymentMessage: (order: Order): string => tr("final_value_to_get_for", { 0: getReceiverText(order) }),
  isC2C,
  isZainOrAsiaProduct,
  zainProductCanReschedule: (order: Order): boolean =>
    order.api_order === "zain_products" && status(order) === 3 && order.need_mbb === true,
  showDriverRejectButton: (order: Order): boolean => {
    const code = status(order);
    return code === 5 || (isZainOrAsiaProduct(order) && code === 3);
  },
  shouldShowOrderType: (order: Order): boolean =>
    order.rest_order || (order.api_order != null && order.api_order !== ""),
  isDestinationInitiator: (order: Order): boolean => order.initiator === "destination" && isC2C(order),
  isSourceInitiator: (order: Order): boolean => order.initiator === "source" && isC2C(order),
  shouldShowPrevDestinationOrders: (order: Order): boolean =>
    !isC2C(order) || order.initiator === "destination",
  isStatusOrderAvailableFreelance: (order: Order): boolean => status(order) === 5,
  isVIPCustomer: (order: Order): boolean => order.customer_value === "high",
  isAcceptedPackOrder: (order: Order): boolean => {
    const code = status(order);
    return isPackMember(order) && code !== 0 && code !== 5;
  },
  isPendingRestPackOrder: (order: Order): boolean =>
    isPackMember(order) && ![0, 5, 1, 4].includes(status(order)),
  hasPendingMerchantDriverOrders: (order: Order): boolean => {
    const codes = (order.packedOrders ?? []).map(status);
    return codes.includes(1) && codes.includes(4);
  },
  showBusinessReadyTime: (order: Order): boolean =>
    hasBusinessReadyTime(order) && [5, 2, 4].includes(status(order)),
  notPreparedBusinessReadyTime: (order: Order): boolean => hasBusinessReadyTime(order) && status(order) === 2,
  packedOrdersNos,
  getRelativeOrderTime,
  statusSince,
  relativeOrderTimeSince,
  expectedDate: (order: Order): string | null => expected(order)?.date ?? null,
  expectedTime: (order: Order): string | null => expected(order)?.time ?? null,
  getFormattedDateAndTime,
  getTotalPrice,
  getTotalPriceWithServiceFees,
  getStatusColor: (order: Order): number => statusColors[status(order)] ?? 0xffd10134,
  orderTypeText: (order: Order): string =>
    tr(orderTypeKeys.get(order.api_order ?? "") ?? "request_restuarant"),
  mergedStatus: (order: Order): string => `${order.OrderStatus ?? "0"},${order.DeliveryStatus ?? "0"}`,
  getDriverTipFormatted: (order: Order, hide: boolean): string =>
    hide ? "0" : decimal(order.driver_tip ?? 0),
  getDeliveryPrice: (order: Order, auth: FreelancerInfo): string =>
    auth.freelancer_company_id !== 0 ? "0" : decimal(wholeText(order.deliveryfee)),
  getTotalDeliveryPacksFee: (order: Order): string =>
    decimal(sum(order.packedOrders ?? [], (o) => wholeText(o.deliveryfee))),
  getAutoForcedValue: (order: Order, hide: boolean): string =>
    hide ? "0" : order.auto_forced_bonus == null ? "" : String(order.auto_forced_bonus),
  /** An e-payment's type, in words: a type without a text of its own reads as a plain e-payment. */
  paymentTypeText: (order: Order): string => {
    const key = `payment_type_${order.payment_type ?? ""}`;
    return hasTranslation(key) ? tr(key) : tr("payment_type_other");
  },
  directPaymentCustomerMessage: (order: Order): string => tr("value_to_get_for", { 0: destination(order) }),
  directPaymentMessage: (order: Order): string => tr("value_to_pay_for", { 0: tr(getSourceType2(order)) }),
  directPaymentAmount: (order: Order): string => decimal(order.business_total ?? 0),
  getPacksTotalPrices: (order: Order): string => decimal(sum(order.packedOrders ?? [], (o) => o.total)),
  orderRestAreaString: (order: Order): string => {
    const source = getSourceName(order);
    return tr("dont_pay_anything_to", { 0: `${destination(order)}: ${source === "" ? "" : tr(source)}` });
  },
  getSourceName,
  destinationTypeString: getReceiverText,
  getRemainingDeliveryTimePercentage,
  shouldShowSourceLocation: (order: Order): boolean => !order.source_location_confirmed && isC2C(order),
  itemSizeText: (order: Order): string =>
    tr((order.dishes ?? []).some((d) => d.big_item === true) ? "big" : "small"),
  totalAmountFormatted: (order: Order): string => decimal(order.TotalAmount),
  /** A translation key; the caller translates it. */
  orderDishesString: (order: Order): string => (isC2C(order) ? "shiipment_details" : "dishes"),
  getMonthlyPaymentString: (order: Order): string =>
    tr(order.monthly_payment ? "dont_pay_anything_to" : "please_pay_order_payment_fully", {
      0: destination(order),
    }),
  shouldShowRequestFullPayment: (order: Order): boolean =>
    order.monthly_payment && !isC2C(order) && getDestinationType(order) !== "customer",
  getDriverTipWithAutoForcedFormatted: (order: Order, hide: boolean): string =>
    hide ? "0" : decimal((order.driver_tip ?? 0) + (order.auto_forced_bonus ?? 0)),
  hideFinalPayment: (order: Order): boolean => order.monthly_payment && status(order) !== 3,
  shouldShowDirectPaymentMessage: (order: Order): boolean => status(order) !== 3,
  getDiscount: (order: Order): string => order.discountprice ?? "0",
  getFoodPrice: (order: Order): string =>
    decimal((order.dishes ?? []).reduce((total, d) => total + (d.price ?? 0) * (d.quantity ?? 0), 0)),
  getTotalFoodPrice: (order: Order): string => decimal(order.TotalAmount - wholeText(order.deliveryfee)),
  isCompleted: (order: Order): boolean => status(order) === 11,
};

export const OrderNumberDriverActionExt = {
  /**
   * What an order action sends as "OrderNo": the order's own number, the one packed number, or
   * the list of a pack's numbers, so that one action serves the whole pack.
   */
  orderNoForActionRequest(order: Order): string | string[] | null {
    const numbers = packedOrdersNos(order);
    if (numbers.length === 0) return order.OrderNo;
    return numbers.length === 1 ? (numbers[0] as string) : numbers;
  },
};
