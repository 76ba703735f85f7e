/**
 * The supervisors' operations: the core back end's paths under leader/app/v1/ and the legacy
 * script ManageSecretAgent.php, over one seeded desk of groups, drivers and histories.
 */
import type { CallRecord, Handler, Operation, Reply } from "../registry";
import type { BackendState, DemoUser } from "../state";
import {
  coreUser,
  inDays,
  isReply,
  legacyUser,
  localDate,
  localDateTime,
  refused,
  slice,
  whole,
} from "./desk";
import { body } from "./legacy_account";

/**
 * Values are unknown on purpose: request bodies arrive in this shape, so each handler must narrow
 * a field before using it.
 */
type Row = Record<string, unknown>;
/**
 * A driver has two ids. Paths, most bodies and the history keys use remote_id; id matters when an
 * incident is added.
 */
interface DeskDriver {
  id: number;
  remote_id: number;
  name: string;
  mobile: string;
  /**
   * Holds the remote_id of a group, not its id.
   */
  group: number;
  available: boolean;
  balance: number;
  orders_on_going: number;
  delivered: number;
  has_penalty: boolean;
  timedout: boolean;
  lat: number;
  lon: number;
  /**
   * Absent or 0 means no active allowance; anything above 0 blocks a further grant.
   */
  allowance?: number;
}
interface Kind {
  id: number;
  name: string;
  order_required: boolean;
}
/**
 * Handlers change this object in place, so a penalty, incident or group switch shows up in later
 * calls that read the same desk.
 */
interface SupervisorDesk {
  groups: { id: number; remote_id: number; name: string }[];
  /**
   * Also a group's remote_id. It belongs to the desk, not to a login, so a switch applies to
   * whoever calls next.
   */
  activeGroup: number;
  pageSize: number;
  tabs: { tab_type: string; tab_ar_name: string; tab_en_name: string; can_resolve: boolean }[];
  drivers: DeskDriver[];
  infoTemplate: Row;
  incidents: Row[];
  penaltyTypes: Kind[];
  rewardTypes: Kind[];
  /**
   * Keyed by the driver's remote_id as text. New entries go to the front of the list.
   */
  penalties: Record<string, Row[]>;
  rewards: Record<string, Row[]>;
  orders: Record<string, Row[]>;
  allowance: { max_amount: number; until_at: number; message: string };
  reports: Row[];
  /** What the supervisor sent: push messages and forced-assignment requests. */
  sent?: Row[];
}

const SUPERVISORS = ["secret_agent"];
const desk = (state: BackendState) => slice<SupervisorDesk>(state, "supervisor_desk");

/**
 * Runs only after the user lookup has succeeded, with the body already extracted.
 */
type Act = (b: Row, d: SupervisorDesk, call: CallRecord, user: DemoUser) => Reply;

/**
 * A reply from coreUser is returned as it stands; only the act's own reply goes through
 * asCoreAnswer.
 */
const leader = (method: "GET" | "POST", path: string, name: string, act: Act): Operation<BackendState> => ({
  backend: "core",
  method,
  path: `leader/app/v1/${path}`,
  op: name,
  handler: ((call, state) => {
    const user = coreUser(call, state, SUPERVISORS);
    return isReply(user) ? user : asCoreAnswer(act(body(call), desk(state), call, user));
  }) as Handler<BackendState>,
});

/** The core back end refuses with 422 and the reason as "message" as well as "error". */
function asCoreAnswer(reply: Reply): Reply {
  // Replies with an explicit status, such as the 404 of notFound, pass unchanged, and so do
  // successes. The optional access matters because getActiveGroup can answer with a null body.
  const b = reply.body as Row | null;
  if (reply.status !== undefined || b?.status !== false) return reply;
  return { status: 422, body: { ...b, message: b.error } };
}

/**
 * These operations share one path and differ by methodWord. Unlike leader, refusals are not
 * rewritten to 422.
 */
const script = (methodWord: string, name: string, act: Act): Operation<BackendState> => ({
  backend: "legacy",
  method: "POST",
  path: "ManageSecretAgent.php",
  methodWord,
  op: name,
  handler: ((call, state) => {
    const user = legacyUser(call, state, SUPERVISORS);
    return isReply(user) ? user : act(body(call), desk(state), call, user);
  }) as Handler<BackendState>,
});

/**
 * The list is optional in the desk, so the first use creates and stores it. Callers push to the
 * returned array, which is the desk's own.
 */
const sent = (d: SupervisorDesk): Row[] => {
  d.sent ??= [];
  return d.sent;
};

const ok = (message: string): Reply => ({ body: { status: true, message } });
const notFound: Reply = { status: 404, body: { status: false, error: "السائق غير موجود" } };

/**
 * The list, the counts and the locations all start from this selection, so they cover the same
 * drivers.
 */
const inActiveGroup = (d: SupervisorDesk) => d.drivers.filter((x) => x.group === d.activeGroup);

/** A path's driver id, or a body's "driver_id": the driver's remote id. */
const driverOf = (d: SupervisorDesk, id: unknown) => {
  // An id that whole turns into null is treated like an unknown driver.
  const n = whole(id);
  return n === null ? undefined : d.drivers.find((x) => x.remote_id === n);
};

/** The groups the supervisor's login names ("groups" of the login record, by "id"). */
function groupsOf(d: SupervisorDesk, user: DemoUser) {
  // Ids are compared as text, so 3 and "3" name the same group. A login without a groups array
  // yields an empty set and therefore reaches no driver.
  const ids = new Set(
    (Array.isArray(user.auth.groups) ? (user.auth.groups as Row[]) : []).map((g) => String(g?.id)),
  );
  return d.groups.filter((g) => ids.has(String(g.id)));
}

/**
 * The replies built here have no top-level remote_id, so this one key separates a driver from a
 * refusal.
 */
const isDriver = (x: DeskDriver | Reply): x is DeskDriver => "remote_id" in x;

const outsideGroups: Reply = { status: 403, body: { status: false, error: "السائق ليس ضمن مجموعاتك" } };

/**
 * The driver a call is about, when the supervisor may act on it: unknown drivers are not found,
 * and a driver of a group the supervisor's login does not name is refused, whatever the phone
 * shows.
 */
function reachable(d: SupervisorDesk, id: unknown, user: DemoUser): DeskDriver | Reply {
  // An unknown driver answers 404 before the group is considered; a known driver outside the
  // login's groups answers 403. The groups were picked by id, but the driver is matched by the
  // group's remote_id.
  const driver = driverOf(d, id);
  if (!driver) return notFound;
  return groupsOf(d, user).some((g) => g.remote_id === driver.group) ? driver : outsideGroups;
}

/** The phone hides the buttons of rights the login lacks; the back end refuses the calls too. */
const lacks = (user: DemoUser, right: string, error: string): Reply | null =>
  user.auth[right] === true ? null : { status: 403, body: { status: false, error } };

/** A penalty or reward is at most this, and never more than the order it names is worth. */
const GIVE_CAP = 10000;
/**
 * Amounts must be multiples of this. For an order worth 6100, the highest accepted amount is
 * therefore 6000.
 */
const GIVE_STEP = 250;

/**
 * Both the list and the tab counts use these rules, which keeps them in agreement. Tabs may
 * overlap: an unavailable driver with an order in hand is both busy and offline.
 */
const tabRules: Record<string, (x: DeskDriver) => boolean> = {
  all: () => true,
  busy: (x) => x.orders_on_going > 0,
  idle: (x) => x.available && x.orders_on_going === 0,
  offline: (x) => !x.available,
  penalized: (x) => x.has_penalty,
};

const row = (x: DeskDriver, d: SupervisorDesk) => ({
  driver_id: x.id,
  driver_remote_id: x.remote_id,
  driver_name: x.name,
  driver_balance: String(x.balance),
  driver_available: x.available,
  orders_on_going_count: x.orders_on_going,
  delivered_orders_count: x.delivered,
  group_name: d.groups.find((g) => g.remote_id === x.group)?.name ?? null,
  has_penalty: x.has_penalty,
});

/**
 * The template is spread first so that the driver's own values replace seeded ones. Of the orders
 * in hand, at most one counts as waiting and the rest as in flight: 3 orders give 1 and 2, while
 * none gives 0 and 0.
 */
const info = (x: DeskDriver, d: SupervisorDesk) => ({
  ...d.infoTemplate,
  remote_id: x.remote_id,
  id: x.id,
  name: x.name,
  mobile: x.mobile,
  available: x.available,
  timedout: x.timedout,
  balance: x.balance,
  orders_today: x.delivered,
  current_orders: {
    driver_restaurant_waiting: Math.min(1, x.orders_on_going),
    driver_restaurant_enroute: 0,
    driver_customer_inflight: Math.max(0, x.orders_on_going - 1),
    all: x.orders_on_going,
  },
  lat: x.lat,
  lon: x.lon,
  allowance: String(x.allowance ?? 0),
  has_penalty: x.has_penalty,
});

function page(b: Row, d: SupervisorDesk, call: CallRecord): Reply {
  // Pages count from 1 and the number comes from the path, not the body.
  const number = whole(call.params.page);
  const rule = tabRules[String(b.tab_type)];
  if (number === null || number < 1)
    return { status: 404, body: { status: false, error: "الصفحة غير موجودة" } };
  if (!rule || typeof b.shift !== "string") return refused("التبويب غير صحيح");
  const search = typeof b.search_value === "string" ? b.search_value.trim() : "";
  // The search looks in the name and in the digits of the remote id, and it runs before paging, so
  // the total counts matching rows only.
  const rows = inActiveGroup(d)
    .filter(rule)
    .filter((x) => search === "" || x.name.includes(search) || String(x.remote_id).includes(search));
  // With a page size of 10, page 3 starts at row 20. A page past the end gives empty data, still
  // with the total.
  const start = (number - 1) * d.pageSize;
  const data = rows.slice(start, start + d.pageSize).map((x) => row(x, d));
  // The back end sends the total as text.
  const answer: Row = { data, count: String(rows.length) };
  // The key is left out on the last page. With 25 rows and a page size of 10, page 2 ends at 20
  // and names page 3; page 3 ends at 30 and names none.
  if (start + d.pageSize < rows.length) answer.nextPage = number + 1;
  return { body: answer };
}

function meta(b: Row, d: SupervisorDesk): Reply {
  if (typeof b.shift !== "string") return refused("الوجبة غير صحيحة");
  const drivers = inActiveGroup(d);
  // The count without orders is derived by subtraction, so the two add up to the whole group. It
  // includes drivers who are not available. A tab type with no rule counts 0 below.
  const busy = drivers.filter((x) => x.orders_on_going > 0).length;
  return {
    body: {
      drivers_info: {
        all_drivers_in_shift_count: drivers.length,
        all_available_drivers_in_shift_count: drivers.filter((x) => x.available).length,
        drivers_have_on_going_orders: busy,
        drivers_not_have_on_going_orders: drivers.length - busy,
      },
      tabs: d.tabs.map((t) => ({
        ...t,
        driver_count: drivers.filter(tabRules[t.tab_type] ?? (() => false)).length,
      })),
    },
  };
}

/**
 * Builds both handlers. The kind selects the right, the type list, the history and the body key,
 * which is penalty_type_id or reward_type_id.
 */
function give(kind: "penalty" | "reward"): Act {
  return (b, d, _call, user) => {
    const denied =
      kind === "penalty"
        ? lacks(user, "give_penalty", "لا تملك صلاحية اضافة العقوبات")
        : lacks(user, "give_reward", "لا تملك صلاحية اضافة المكافآت");
    // The right is checked first, so a login without it gets the same 403 whichever driver it
    // names.
    if (denied) return denied;
    const driver = reachable(d, b.driver_id, user);
    if (!isDriver(driver)) return driver;
    const types = kind === "penalty" ? d.penaltyTypes : d.rewardTypes;
    // Compared strictly, so a type id sent as text does not match a numeric one.
    const type = types.find((t) => t.id === b[`${kind}_type_id`]);
    const amount = whole(b.amount);
    if (!type) return refused("النوع غير موجود");
    if (amount === null || amount <= 0) return refused("المبلغ غير صحيح");
    // Presence of the key is what counts: order_id sent as null is refused here, while leaving it
    // out is accepted unless the type requires an order.
    if ("order_id" in b && typeof b.order_id !== "number") return refused("الطلب غير صحيح");
    if (type.order_required && !("order_id" in b)) return refused("يجب اختيار طلب");
    // Searched among this driver's orders only, so another driver's order counts as not found.
    const order =
      "order_id" in b ? d.orders[String(driver.remote_id)]?.find((o) => o.id === b.order_id) : undefined;
    if ("order_id" in b && !order) return refused("الطلب غير موجود");
    // An order with price 4000, fee 1500 and tip 500 is worth 6000, so 6250 is refused. One worth
    // 12000 is still held to 10000, as is a gift that names no order.
    const worth = order ? Number(order.price) + Number(order.fee) + Number(order.driver_tip) : GIVE_CAP;
    if (amount > Math.min(GIVE_CAP, worth)) return refused("المبلغ اكبر من الحد المسموح");
    if (amount % GIVE_STEP !== 0) return refused("المبلغ يجب ان يكون من مضاعفات 250");
    const histories = kind === "penalty" ? d.penalties : d.rewards;
    // A driver with no history yet gets an empty list, stored in the desk so that the entry added
    // below is kept.
    histories[String(driver.remote_id)] ??= [];
    const history = histories[String(driver.remote_id)] as Row[];
    const entry: Row = {
      id: Date.now() % 1_000_000_000,
      note: typeof b.note === "string" ? b.note : "",
      amount,
      status: 0,
      ...(kind === "reward" ? { rewardType: { id: type.id, name: type.name } } : {}),
      status_at: localDateTime(),
      status_type: type.name,
    };
    history.unshift(entry);
    // This puts the driver under the penalized tab at once; a reward leaves the flag alone.
    if (kind === "penalty") driver.has_penalty = true;
    return ok(kind === "penalty" ? "تمت اضافة العقوبة" : "تمت اضافة المكافأة");
  };
}

/**
 * The driver of an allowance call: only a supervisor whose login grants allowances
 * ("give_allowance"), and only for a driver of the group the supervisor is working on.
 */
function allowanceDriver(d: SupervisorDesk, id: unknown, user: DemoUser): DeskDriver | Reply {
  if (user.auth.give_allowance !== true)
    return { status: 403, body: { status: false, error: "لا تملك صلاحية منح السلفة" } };
  const driver = driverOf(d, id);
  // driverOf also serves path ids, which are text, so the number type required of this body field
  // is checked separately.
  if (!driver || typeof id !== "number") return notFound;
  if (driver.group !== d.activeGroup) return refused("السائق ليس ضمن مجموعتك الفعالة");
  return driver;
}

function minAllowance(balance: number): number {
  // Never below 5000. A balance of -3000 gives 3000 + 5000 = 8000, which brings the driver up to
  // 5000. From 5000 upward the first branch is zero or negative and the floor applies.
  return Math.max(5000, balance >= 5000 ? 5000 - balance : Math.abs(balance) + 5000);
}

export const supervisorOps: Operation<BackendState>[] = [
  leader("POST", "get_drivers_list/:page", "getDriversByGroups", page),
  leader("GET", "one_driver_info/:driver", "getDriverInfo", (_b, d, call, user) => {
    const driver = reachable(d, call.params.driver, user);
    return isDriver(driver) ? { body: info(driver, d) } : driver;
  }),
  leader("POST", "update-forced-assignment", "updateDriverForcedAssign", (b, d, _c, user) => {
    const denied = lacks(user, "send_af_request", "لا تملك صلاحية طلب تحديث الاسناد الاجباري");
    if (denied) return denied;
    // The body must send a number, although reachable would also take the text ids of paths.
    if (typeof b.driver_id !== "number") return notFound;
    const driver = reachable(d, b.driver_id, user);
    if (!isDriver(driver)) return driver;
    sent(d).push({ forced_assignment: driver.remote_id, at: localDateTime() });
    return ok("تم ارسال الطلب الى السائق");
  }),
  leader("GET", "get_driver_orders/:driver", "getDriverOrders", (_b, d, call, user) => {
    const driver = reachable(d, call.params.driver, user);
    // A driver without recorded orders answers with an empty list, not with a refusal.
    return isDriver(driver) ? { body: d.orders[String(driver.remote_id)] ?? [] } : driver;
  }),
  leader("POST", "drivers_meta", "getDriversMeta", meta),
  leader("POST", "drivers_location", "getDriverLocation", (b, d) => {
    if (typeof b.shift !== "string") return refused("الوجبة غير صحيحة");
    // The timestamp is made up at each call: one minute ago normally, one hour ago for a timed-out
    // driver.
    return {
      body: inActiveGroup(d).map((x) => ({
        remote_id: x.remote_id,
        name: x.name,
        timedout: x.timedout,
        location: [x.lat, x.lon],
        location_timestamp: localDateTime(new Date(Date.now() - (x.timedout ? 3_600_000 : 60_000))),
        lat: x.lat,
        lon: x.lon,
      })),
    };
  }),
  leader("GET", "get_gruops", "getGroups", (_b, d, _c, user) => ({ body: groupsOf(d, user) })),
  leader("GET", "get_active_gruop", "getActiveGroup", (_b, d) => {
    // The body is null when the active group matches none of the desk's groups.
    const group = d.groups.find((g) => g.remote_id === d.activeGroup);
    return { body: group ? { id: group.id, name: group.name } : null };
  }),
  leader("POST", "set_active_gruop", "setActiveGroup", (b, d, _c, user) => {
    // group_id is the remote id, and only groups named by the login can be chosen.
    const group = groupsOf(d, user).find((g) => g.remote_id === b.group_id);
    if (!group) return refused("المجموعة غير موجودة");
    d.activeGroup = group.remote_id;
    return ok("تم تغيير المجموعة");
  }),
  leader("GET", "get-drivers-incident-resolve", "getDriversIncident", (_b, d) => ({ body: d.incidents })),
  leader("POST", "add-drivers-incident-resolve", "addDriversIncident", (b, d, _c, user) => {
    // An incident names the driver by the driver's own id, not the remote one.
    const own = d.drivers.find((x) => x.id === whole(b.driver_id));
    // reachable expects the remote id, so the driver found by own id is translated before the
    // group check.
    const driver = own ? reachable(d, own.remote_id, user) : notFound;
    const tab = d.tabs.find((t) => t.tab_type === b.incident_tab_type);
    const pendingTo = typeof b.pending_to === "string" ? b.pending_to : "";
    if (!isDriver(driver)) return driver;
    // An unknown tab and one that does not allow resolving are refused alike.
    if (!tab?.can_resolve) return refused("لا يمكن اضافة حالة لهذا التبويب");
    // Needs a date and at least hours and minutes, separated by a space or "T". A missing value
    // was turned into text above and fails here too.
    if (!/^\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}/.test(pendingTo)) return refused("الوقت غير صحيح");
    // The first word becomes the first name and the remainder the last name: "A B C" splits into
    // "A" and "B C".
    const [first, ...last] = String(user.auth.UserName).split(" ");
    // The id is one above the highest present, or 1 for an empty list. A time ending in T09:30 is
    // stored as 09:30 in the text field and padded to 09:30:00 in pending_to.
    d.incidents.push({
      driver_remote_id: driver.remote_id,
      driver_id: driver.id,
      id: Math.max(0, ...d.incidents.map((i) => Number(i.id))) + 1,
      driver_name: driver.name,
      team_leader_name: first ?? "",
      team_leader_lastname: last.join(" "),
      note: typeof b.note === "string" ? b.note : null,
      pending_to_text: pendingTo.replace("T", " ").slice(0, 16),
      pending_to: pendingTo.replace("T", " ").slice(0, 19).padEnd(19, ":00").slice(0, 19),
    });
    return ok("تمت اضافة الحالة");
  }),
  leader("POST", "delete-drivers-incident-resolve", "deleteDriversIncident", (b, d) => {
    // The stored id is turned into text and compared strictly, so the body must send the id as a
    // string.
    const i = d.incidents.findIndex((x) => String(x.id) === b.id);
    if (i < 0) return refused("الحالة غير موجودة");
    d.incidents.splice(i, 1);
    return ok("تم حل الحالة");
  }),
  leader("GET", "penalty_types", "penaltyTypes", (_b, d) => ({ body: d.penaltyTypes })),
  leader(
    "GET",
    "one_driver_penalties_history/:driver",
    "getPenaltiesHistoryForDriver",
    (_b, d, call, user) => {
      const driver = reachable(d, call.params.driver, user);
      return isDriver(driver) ? { body: d.penalties[String(driver.remote_id)] ?? [] } : driver;
    },
  ),
  leader("POST", "give_penalty_to_driver", "givePenaltyToDriver", give("penalty")),
  leader("GET", "reward_types", "rewardTypes", (_b, d) => ({ body: d.rewardTypes })),
  leader("GET", "one_driver_rewards_history/:driver", "getRewardsHistoryForDriver", (_b, d, call, user) => {
    const driver = reachable(d, call.params.driver, user);
    return isDriver(driver) ? { body: d.rewards[String(driver.remote_id)] ?? [] } : driver;
  }),
  leader("POST", "give_reward_to_driver", "giveRewardToDriver", give("reward")),
  leader("POST", "allowance-info-for-one-driver", "requestDriverAllowanceInfo", (b, d, _c, user) => {
    const driver = allowanceDriver(d, b.driver_id, user);
    // The balance is read from the driver at each call, so it includes an allowance granted
    // earlier.
    return isDriver(driver) ? { body: { ...d.allowance, actual_balance: driver.balance } } : driver;
  }),
  leader("POST", "request-allowance-to-driver", "requestAllowanceForDriver", (b, d, _c, user) => {
    const driver = allowanceDriver(d, b.driver_id, user);
    if (!isDriver(driver)) return driver;
    const amount = whole(b.amount);
    if (amount === null || amount <= 0) return refused("المبلغ غير صحيح");
    if (amount > d.allowance.max_amount) return refused("المبلغ اكبر من الحد المسموح");
    // The minimum applies only below a balance of 5000; at or above it, any positive amount up to
    // the maximum passes.
    if (driver.balance < 5000 && amount < minAllowance(driver.balance))
      return refused("المبلغ اقل من الحد الادنى");
    // asCoreAnswer turns this into a 422 but copies the body, so go_to_home reaches the caller.
    if ((driver.allowance ?? 0) > 0)
      return { body: { status: false, error: "لدى السائق سلفة فعالة", go_to_home: true } };
    // Changed only after every check has passed. The stored amount is what blocks a second grant.
    driver.allowance = amount;
    driver.balance += amount;
    // until_at is a number of days, turned into milliseconds here.
    const expires = new Date(Date.now() + d.allowance.until_at * 86_400_000);
    return { body: { message: "تم منح السلفة", amount, expire_at: localDateTime(expires) } };
  }),

  script("pushMessage", "sendSecretAgentNotification", (b, d, _c, user) => {
    const ids = Array.isArray(b.drivers) ? b.drivers : [];
    // Ids must be text here, and one unknown id refuses the whole message before anything is
    // recorded.
    if (ids.length === 0 || !ids.every((id) => typeof id === "string" && driverOf(d, id)))
      return refused("السائق غير موجود");
    if (!ids.every((id) => isDriver(reachable(d, id, user)))) return refused("السائق ليس ضمن مجموعاتك");
    if (typeof b.message !== "string" || b.message.trim() === "") return refused("نص الرسالة فارغ");
    // One entry holds all the recipients, not one per driver.
    sent(d).push({ push: ids, message: b.message, at: localDateTime() });
    return ok("تم ارسال الاشعار");
  }),
  script("secretAgentReport", "sendSecretAgentReport", (b, d, _c, user) => {
    const entries = Array.isArray(b.drivers) ? (b.drivers as Row[]) : [];
    const drivers = entries.map((e) => driverOf(d, e?.driver_id));
    // Unknown drivers are ruled out first, which is what makes the cast in the loop below hold.
    if (entries.length === 0 || drivers.some((x) => !x)) return refused("السائق غير موجود");
    if (drivers.some((x) => !isDriver(reachable(d, x?.remote_id, user))))
      return refused("السائق ليس ضمن مجموعاتك");
    if (typeof b.comment !== "string" || b.comment.trim() === "") return refused("نص التقرير فارغ");
    // Each entry yields its own report carrying the same comment. Since reports go to the front,
    // the last driver named ends up first.
    for (const x of drivers as DeskDriver[]) {
      // The first key is read again by getSentReport to filter by date, so the two must be renamed
      // together.
      d.reports.unshift({
        "تاريخ الاضافة": localDate(),
        "رقم السائق": String(x.remote_id),
        "اسم السائق": x.name,
        "رقم المجموعة": String(x.group),
        "اسم المجموعة": d.groups.find((g) => g.remote_id === x.group)?.name ?? "",
        التقرير: b.comment,
      });
    }
    return ok("تم ارسال التقرير");
  }),
  script("report", "getSentReport", (b, d) => ({
    body: {
      status: true,
      reportList: d.reports.filter((r) => inDays(String(r["تاريخ الاضافة"]), b.start_date, b.end_date)),
    },
  })),
];
