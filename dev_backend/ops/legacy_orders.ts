/**
 * The legacy back end's driver operations: availability, tracking, the order lists and the
 * order actions, which move the stored orders along the app's status codes.
 */
import { readFileSync } from "node:fs";
import { type CallRecord, jsonAsText, type Operation, type Reply } from "../registry";
import type { BackendState, DemoUser } from "../state";
import {
  approveWaiting,
  appStatus,
  type DriverOrdersState,
  dayText,
  isNumber,
  isObject,
  keepPosition,
  type StoredOrder,
  stampText,
} from "./driver_orders_state";
import { asUser, body, noSuchToken, sessionUser, type UserHandler } from "./legacy_account";

type Json = Record<string, unknown>;

const ORDERS_SCRIPT = "ManageDriverOrders_location_2.php";

/**
 * A refusal is a normal reply whose body says status false with an Arabic error text; no HTTP
 * status is set here.
 */
const refused = (error: string): Reply => ({ body: { status: false, error } });
/**
 * The extra fields are spread last, so a key named status or message in them would replace the
 * standard one.
 */
const done = (extra: Json = {}): Reply => ({ body: { status: true, message: "تم", ...extra } });

/**
 * Orders, reports and history rows hold the driver as text and are compared with ===, so a numeric
 * UserId such as 201 has to become "201" first.
 */
const userId = (user: DemoUser) => String(user.auth.UserId);
const worksOrders = (user: DemoUser) => user.auth.UserType === "driver" || user.auth.UserType === "manager";

/** Images the stand-in serves are named relative to the origin the caller reached. */
const ORIGIN = "{origin}";
/**
 * Returns a changed copy, so the stored order keeps its placeholder and the next caller gets the
 * host that caller used. "{origin}/a.svg" loses its first 8 characters and gains the scheme and
 * the Host header of the call. Orders without the placeholder come back as the same object, not a
 * copy.
 */
const withOrigin = (order: Json, call: CallRecord): Json =>
  typeof order.address_image === "string" && order.address_image.startsWith(ORIGIN)
    ? { ...order, address_image: `http://${call.headers.host}${order.address_image.slice(ORIGIN.length)}` }
    : order;

/** The orders a driver sees: their own and, for a driver at work, the open ones. */
function listedOrders(d: DriverOrdersState, user: DemoUser): StoredOrder[] {
  const id = userId(user);
  // A driver's own orders are listed whatever their status. An order without a driver must pass
  // three tests: a driver or manager is asking, the user's openOrders is not exactly false (a
  // missing setting counts as on), and its app status is 0.
  return d.orders.filter(
    (o) =>
      o.driver === id ||
      (o.driver === null && worksOrders(user) && user.demo?.openOrders !== false && appStatus(o.order) === 0),
  );
}

/**
 * Checks the shape, not the calendar. The fixed, zero-padded width is what lets inPeriod compare
 * days as plain text.
 */
const isDay = (v: unknown): v is string => typeof v === "string" && /^\d{4}-\d{2}-\d{2}$/.test(v);
const validLocation = (v: unknown) => isObject(v) && isNumber(v.latitude) && isNumber(v.longitude);
/**
 * Turns stored text or a missing value into a whole number: "12.9" gives 12, "-3.7" gives -3, and
 * undefined or unreadable text gives 0, so sums never become NaN.
 */
const int = (v: unknown) => Math.trunc(Number(v) || 0);
const isTelecomProduct = (order: Json) =>
  ["zain_products", "asia_products", "zain_sim_swap", "asia_sim_swap"].includes(String(order.api_order));

/** What an order action needs of an order and what it does to it. */
interface ActionRule {
  /**
   * The status is the one appStatus works out, not the raw OrderStatus or DeliveryStatus. The
   * order itself is passed for rules that also depend on the product.
   */
  allowed(status: number, order: Json): boolean;
  /** The changed order, or null when it leaves the driver's current list. */
  apply(stored: StoredOrder, driver: string, now: Date, request: Json): Json | null;
}

/** Claimed or accepted: the driver's, waiting for the business to approve it. */
const takeOn: ActionRule["apply"] = (stored, driver, now) => {
  // The driver and the waiting time live on the stored record, outside the order the app sees, so
  // they are set here directly. The order's own fields go into the returned copy, which
  // orderAction then stores.
  stored.driver = driver;
  stored.waitingSince = now.getTime();
  return { ...stored.order, OrderStatus: "0", DeliveryStatus: "0", claimed_at: stampText(now) };
};
/**
 * The null tells orderAction to drop the order from the current list. The rule does not touch the
 * order, so a delivery can still be copied to the history afterwards.
 */
const gone: ActionRule["apply"] = () => null;
const unchanged: ActionRule["apply"] = (stored) => stored.order;

/**
 * Keyed by the request's method word. Each word registered with orderAction at the end of this
 * module needs an entry here, because the lookup there is cast and not checked.
 */
const actionRules: Record<string, ActionRule> = {
  Claim: { allowed: (s) => s === 0, apply: takeOn },
  Accept: { allowed: (s) => s === 5, apply: takeOn },
  Reject: { allowed: (s) => s === 5, apply: gone },
  DriverReject: { allowed: (s, o) => s === 5 || (s === 3 && isTelecomProduct(o)), apply: gone },
  AA_DriverAccept: {
    allowed: (s) => s === 10,
    // Only the flag is set; both status codes stay as they were.
    apply: (stored) => ({ ...stored.order, auto_forced_accepted: true }),
  },
  DriverReachedResturant: {
    allowed: (s) => s === 4,
    apply: (stored, _d, now) => ({
      ...stored.order,
      DeliveryStatus: "7",
      drivereachedrest_at: stampText(now),
    }),
  },
  Picked: {
    // The number tested and the one written belong to different scales: the rule wants app status
    // 2, while the change writes the raw DeliveryStatus "2", from which the app status is worked
    // out anew.
    allowed: (s) => s === 2,
    apply: (stored, _d, now) => ({ ...stored.order, DeliveryStatus: "2", picked_at: stampText(now) }),
  },
  Delivered: { allowed: (s) => s === 3, apply: gone },
  CallCC: { allowed: () => true, apply: unchanged },
  CustomerRefused: { allowed: (s) => s === 3, apply: gone },
  BusinessNotReadyComplaint: {
    // The complaint is accepted in the same two app statuses from which Picked (2) and
    // DriverReachedResturant (4) start.
    allowed: (s) => s === 2 || s === 4,
    apply: (stored) => ({ ...stored.order, business_not_ready_complaint_sent: true }),
  },
  DriverRescheduleZainProduct: {
    allowed: (s, o) => s === 3 && o.api_order === "zain_products",
    // The new date and time are joined by one space into the single expected_time field; the
    // order's status codes do not change.
    apply: (stored, _d, _n, request) => ({
      ...stored.order,
      expected_time: `${request.expected_date} ${request.expected_time}`,
    }),
  },
};

/**
 * These words share one operation name and the default handler. A new word needs a rule in
 * actionRules as well.
 */
const ACTION_WORDS = [
  "Accept",
  "Reject",
  "DriverReject",
  "AA_DriverAccept",
  "Claim",
  "Picked",
  "DriverReachedResturant",
  "Delivered",
  "CallCC",
];

/** Actions whose words the call centre reads besides the order's new state. */
const reported = new Set(["CallCC", "CustomerRefused", "DriverReject", "BusinessNotReadyComplaint"]);

/** Runs one order action of the session's driver on every order it names. */
function orderAction(call: CallRecord, state: BackendState, user: DemoUser): Reply {
  const d = state.driverOrders;
  // Runs before any status is read, so the rules below judge the orders as this call leaves them.
  approveWaiting(d);
  const request = body(call);
  const word = String(request.method);
  const rule = actionRules[word] as ActionRule;
  const driver = userId(user);
  // The location may be left out, but once the key is present it must hold a numeric latitude and
  // longitude.
  if ("location" in request && !validLocation(request.location)) return refused("موقع السائق مطلوب");
  // A help request to the call centre may name no order: the driver's message says what it is about.
  if (word === "CallCC" && request.OrderNo === null) {
    if (typeof request.message !== "string" || request.message.trim() === "")
      return refused("نص الطلب مطلوب");
    // Returns here because the null order number would be refused by the check below.
    d.reports.push({ driver, kind: word, body: request });
    return done();
  }
  const numbers = Array.isArray(request.OrderNo) ? request.OrderNo : [request.OrderNo];
  // The length test is needed because every() is true for an empty list, which would otherwise
  // pass and answer success without doing anything.
  if (numbers.length === 0 || !numbers.every((n) => typeof n === "string" && n !== ""))
    return refused("رقم الطلب مطلوب");
  // Orders are first checked and collected, and changed only in the second loop. If the third of
  // three numbers is refused, the first two are still unchanged.
  const targets: StoredOrder[] = [];
  for (const no of numbers) {
    const stored = d.orders.find((o) => o.order.OrderNo === no);
    if (!stored) return refused(`الطلب ${no} غير موجود`);
    // Claim is the one action allowed on an order that has no driver yet; the others need it to
    // belong to the caller already.
    const open = stored.driver === null && word === "Claim";
    if (stored.driver !== driver && !open) return refused(`الطلب ${no} ليس من طلباتك`);
    if (!rule.allowed(appStatus(stored.order), stored.order))
      return refused(`لا يمكن تنفيذ هذا الإجراء على الطلب ${no} في حالته الحالية`);
    targets.push(stored);
  }
  // One moment for the whole batch, so orders handled together carry the same time stamps.
  const now = new Date();
  let address: Json = {};
  for (const stored of targets) {
    const next = rule.apply(stored, driver, now, request);
    if (word === "Delivered") {
      // The history copy is made from the stored order before the order is dropped from the list
      // below.
      delivered(d, stored, driver, now);
      // The reply has room for one address, so the first delivered order with an address id
      // supplies it and later ones are passed over. The loose comparison excludes both null and
      // undefined.
      if (stored.order.address_id != null && address.address_id === undefined) {
        const { address_id, address_verifications, address_image } = withOrigin(stored.order, call);
        address = { address_id, address_verifications: address_verifications ?? 0, address_image };
      }
    }
    // Removal goes by object identity and builds a new array. The loop walks targets, so it is not
    // disturbed.
    if (next === null) d.orders = d.orders.filter((o) => o !== stored);
    else stored.order = next;
  }
  // One report is kept per request, not per order, with the body as it was sent.
  if (reported.has(word)) d.reports.push({ driver, kind: word, body: request });
  return done(address);
}

/** A delivered order leaves the current list for the history of the orders summary. */
function delivered(d: DriverOrdersState, stored: StoredOrder, driver: string, now: Date) {
  // Keeps two forms of the order: a short row with whole numbers for the summary, where a total of
  // "12500" becomes 12500 and a missing bonus 0, and a full copy in source with OrderStatus "1".
  // The full copy is what addressVerify and the wallet's refund list read later.
  const o = stored.order;
  d.delivered.push({
    driver,
    day: dayText(now),
    order: {
      id: o.OrderNo,
      area: o.AreaName ?? "",
      price: int(o.total),
      fee: int(o.deliveryfee),
      bonus: int(o.auto_forced_bonus),
      restaurant: o.RestName ?? "",
      day: dayText(now),
    },
    delays: {
      arrived_at_restaurant_time_delay: 0,
      waiting_for_restaurant_time_delay: 0,
      arrived_at_customer_time_delay: 0,
    },
    source: { ...o, OrderStatus: "1" },
  });
}

/** The driver's address checks count on every order of that address, current or delivered. */
function addressVerify(call: CallRecord, state: BackendState, user: DemoUser): Reply {
  const d = state.driverOrders;
  const request = body(call);
  const driver = userId(user);
  // The id must be a real integer; the same number sent as text is refused, which fits the strict
  // comparison with the orders below.
  if (!Number.isInteger(request.address_id)) return refused("رقم العنوان مطلوب");
  if (typeof request.verified !== "boolean") return refused("نتيجة التحقق مطلوبة");
  if ("file" in request && typeof request.file !== "string") return refused("صورة غير صالحة");
  // The filters and maps pass on the stored objects themselves, not copies, so the count raised
  // below lands in the state. History rows without a source are skipped.
  const orders = [
    ...d.orders.filter((o) => o.driver === driver).map((o) => o.order),
    ...d.delivered.filter((o) => o.driver === driver && o.source).map((o) => o.source as Json),
  ].filter((o) => o.address_id === request.address_id);
  if (orders.length === 0) return refused("العنوان غير موجود");
  // A missing count starts at 0, so the first positive check makes it 1. A negative check changes
  // no count but is still reported below.
  if (request.verified) for (const o of orders) o.address_verifications = int(o.address_verifications) + 1;
  d.reports.push({ driver, kind: "AddressVerify", body: request });
  return done();
}

/** Orders lists of a period run from the first day up to, not including, the end. */
const inPeriod = (day: string, from: string, to: string) => day >= from && day < to;

function ordersSummary(call: CallRecord, state: BackendState, user: DemoUser): Reply {
  const { from, to } = body(call);
  if (!isDay(from) || !isDay(to)) return refused("الفترة غير صحيحة");
  // Filters on the row's outer day. When from and to are the same day the period is empty, and the
  // reply has no rows and zero sums.
  const rows = state.driverOrders.delivered.filter(
    (o) => o.driver === userId(user) && inPeriod(o.day, from, to),
  );
  const sum = (pick: (o: (typeof rows)[number]) => number) => rows.reduce((n, o) => n + pick(o), 0);
  return {
    body: {
      data: rows.map((o) => o.order),
      meta: {
        count: rows.length,
        arrived_at_restaurant_time_delay: sum((o) => int(o.delays.arrived_at_restaurant_time_delay)),
        waiting_for_restaurant_time_delay: sum((o) => int(o.delays.waiting_for_restaurant_time_delay)),
        arrived_at_customer_time_delay: sum((o) => int(o.delays.arrived_at_customer_time_delay)),
        price: sum((o) => int(o.order.price)),
        total_fee: sum((o) => int(o.order.fee)),
        bonus: sum((o) => int(o.order.bonus)),
      },
    },
  };
}

function ordersReport(call: CallRecord, state: BackendState): Reply {
  const { datefrom, dateto } = body(call);
  if (!isDay(datefrom) || !isDay(dateto)) return refused("الفترة غير صحيحة");
  // Reads the report's own day figures, not the delivered list, and covers its drivers whoever
  // asks. Returning an empty array drops a driver with no day in the period.
  const driverslist = state.driverOrders.report.flatMap(({ driver, days }) => {
    const inside = days.filter((x) => inPeriod(x.day, datefrom, dateto));
    if (inside.length === 0) return [];
    // Adds as numbers and answers as text: days with 3 and 4 orders give "7".
    const sum = (pick: (x: (typeof inside)[number]) => number) =>
      String(inside.reduce((n, x) => n + pick(x), 0));
    // Availability comes from the live account, so a toggle shows here at once; a driver without
    // an account is reported as "f".
    const account = state.users.find((u) => String(u.auth.UserId) === driver.id);
    return [
      {
        ...driver,
        available: account ? String(account.auth.available) : "f",
        OrdersCount: sum((x) => x.orders),
        days: String(inside.length),
        deliveryfee: sum((x) => x.deliveryfee),
        total: sum((x) => x.total),
      },
    ];
  });
  return { body: { driverslist } };
}

function orderPacks(call: CallRecord, state: BackendState, user: DemoUser): Reply {
  const d = state.driverOrders;
  const { orderNo } = body(call);
  // Searching only the listed orders keeps packs within what this driver may see.
  const listed = listedOrders(d, user).map((o) => o.order);
  const asked = listed.find((o) => o.OrderNo === orderNo);
  const packId = asked?.pack_id;
  // An unknown order number, or an order without a pack, leaves packId empty and gives an empty
  // list with status true, not a refusal. The asked order itself is left out.
  const others = packId ? listed.filter((o) => o !== asked && o.pack_id === packId) : [];
  return {
    body: {
      status: true,
      data: others.map((o) => ({
        remote_id: o.OrderNo,
        area: o.AreaName ?? "",
        price: int(o.total),
        fee: int(o.deliveryfee),
        driver_tip: int(o.driver_tip),
        discount: int(o.discountprice),
        tax: 0,
        promo: 0,
        wallet: 0,
        lon: String(o.longitude ?? ""),
        lat: String(o.latitude ?? ""),
      })),
    },
  };
}

/** An operation of the session's user; without a session the token interceptor's refusal. */
const driverOp = (
  path: string,
  methodWord: string | undefined,
  op: string,
  handle: UserHandler,
): Operation<BackendState> => ({
  backend: "legacy",
  method: "POST",
  path,
  ...(methodWord === undefined ? {} : { methodWord }),
  op,
  handler: asUser(sessionUser, noSuchToken, handle),
});

function toggleAvailability(call: CallRecord, _state: BackendState, user: DemoUser): Reply {
  const { available } = body(call);
  if (typeof available !== "boolean") return refused("قيمة التوفر غير صحيحة");
  // The account holds "t" or "f" while the request and reply use a boolean. The auth object is
  // replaced, not altered, so code should read it through the user each time.
  user.auth = { ...user.auth, available: available ? "t" : "f" };
  return done({ available });
}

/** The script labels its JSON answers as text. */
function tracking(call: CallRecord, state: BackendState, user: DemoUser): Reply {
  const report = body(call);
  // Positions arrive here as location.coords with lat and lon, unlike the latitude and longitude
  // that order actions send.
  const coords = isObject(report.location) ? report.location.coords : undefined;
  if (!isObject(coords) || !isNumber(coords.lat) || !isNumber(coords.lon))
    return jsonAsText({ status: false, error: "الموقع غير صالح" });
  // Only an explicit false passes, so a report that leaves is_mock out is refused like a mocked
  // one.
  if (report.is_mock !== false) return jsonAsText({ status: false, error: "الموقع وهمي" });
  keepPosition(state.driverOrders, userId(user), {
    lat: coords.lat,
    lon: coords.lon,
    battery: report.battery,
    speed: report.speed,
    at: Date.now(),
    via: "tracking",
  });
  return jsonAsText({ status: true });
}

function currentOrders(call: CallRecord, state: BackendState, user: DemoUser): Reply {
  const d = state.driverOrders;
  // Must come before the list is built, so that the reply shows the statuses this call leaves.
  approveWaiting(d);
  return {
    body: {
      msg: "OK",
      UserName: user.auth.UserName,
      UserType: user.auth.UserType,
      available: user.auth.available,
      double_check: false,
      capacity: d.capacity[userId(user)] ?? null,
      orders: listedOrders(d, user).map((o) => withOrigin(o.order, call)),
    },
  };
}

/** The picture of a seeded customer address; an image tag asks for it without a token. */
const ADDRESS_IMAGE = "uploads/addresses/5501.svg";
let addressSvg: string | null = null;
function addressImage(): string {
  // The file is read on the first request and then kept for the life of the process; later edits
  // to it show only after a restart.
  addressSvg ??= readFileSync(new URL("../fixtures/address_5501.svg", import.meta.url), "utf8");
  return addressSvg;
}

/**
 * Without a handler of its own, a word runs orderAction.
 */
const orders = (word: string, op: string, handle = orderAction) => driverOp(ORDERS_SCRIPT, word, op, handle);

/**
 * Many operations share one script path and are told apart by their method word. CallCC needs a
 * further test: it is an order action when the body has an OrderNo key, even with null, and a chat
 * message when the key is absent.
 */
export const legacyOrdersOps: Operation<BackendState>[] = [
  orders("ToggleDriverAvailability", "toggleAvailability", toggleAvailability),
  driverOp("track_driver_new.php", "UpdateLocation", "updateLocation", tracking),
  driverOp("getDriverOrders.php", undefined, "getOrders", currentOrders),
  orders("MerchantOrderAdditional", "getOrderPacks", orderPacks),
  orders("OrdersQueue", "getOrdersQueue", (_c, state) => ({ body: { orders: state.driverOrders.queue } })),
  orders("OrdersReport", "getOrdersReport", ordersReport),
  orders("DriverOrders", "getOrdersSummary", ordersSummary),
  // The nine order actions; the customer rejection sends "DriverReject" as well.
  ...ACTION_WORDS.map((word) => ({
    ...orders(word, "driverOrderAction"),
    // The chat's message to the call centre shares "CallCC"; an order's help request names the order.
    ...(word === "CallCC" ? { accepts: (b: Record<string, unknown>) => "OrderNo" in b } : {}),
  })),
  orders("CustomerRefused", "cancelDeliveryOrder"),
  orders("BusinessNotReadyComplaint", "businessNotReadyComplaint"),
  orders("DriverRescheduleZainProduct", "sendRescheduleDateTime"),
  orders("AddressVerify", "addressVerify", addressVerify),
  {
    backend: "legacy",
    method: "GET",
    path: ADDRESS_IMAGE,
    op: "addressImage",
    handler: () => ({ body: addressImage(), headers: { "content-type": "image/svg+xml" } }),
  },
];
