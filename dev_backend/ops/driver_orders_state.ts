/**
 * The stand-in's driver orders: the current orders with their owners, the delivered history,
 * the report and queue rows, the last position per driver and what the drivers reported.
 * Seeded from fixture files, with every time relative to the moment of seeding.
 */
import { legacyStatusCode } from "../../src/domain/models/common/legacy_status";

type Json = Record<string, unknown>;

export interface StoredOrder {
  /** The user id of the driver who holds or is offered the order; null while it is open. */
  driver: string | null;
  /** The order as the legacy back end lists it. */
  order: Json;
  /** When the driver claimed or accepted it; the business approves it after `businessApprovalMs`. */
  waitingSince?: number;
}

export interface DeliveredOrder {
  driver: string;
  /** "yyyy-MM-dd", local. */
  day: string;
  order: Json;
  delays: Record<string, number>;
  /** The order as it was listed, for the orders delivered here. */
  source?: Json;
}

export interface ReportDay {
  day: string;
  orders: number;
  deliveryfee: number;
  total: number;
}

export interface DriverOrdersState {
  /** How long the business takes to approve a claimed or accepted order; tests script it. */
  businessApprovalMs: number;
  capacity: Record<string, string>;
  orders: StoredOrder[];
  delivered: DeliveredOrder[];
  report: { driver: Json; days: ReportDay[] }[];
  queue: Json[];
  /** user id → the last position report, from tracking or from the socket fall-back. */
  positions: Map<string, Json>;
  /** user id → every position that reached the back end, oldest first, with the road it took. */
  tracks: Map<string, TrackPoint[]>;
  /** user id → the daily number of automatically assigned orders the driver chose. */
  forcedAssignment: Map<string, Json>;
  /** What drivers told the back end besides moving an order: address checks, complaints, refusals, help requests. */
  reports: { driver: string; kind: string; body: Json }[];
  /** Fraud apps found on the drivers' phones. */
  fraudApps: { driver: string; package_id: string }[];
  /** Call pushes the drivers asked for. */
  voipPushes: { driver: string; order_id: string }[];
}

export interface TrackPoint {
  lat: number;
  lon: number;
  battery: unknown;
  speed: unknown;
  /** Milliseconds since the epoch, when it arrived. */
  at: number;
  via: "socket" | "fallback" | "tracking";
}

/** Keeps a position that reached the back end: the driver's last one and his track. */
export function keepPosition(d: DriverOrdersState, userId: string, point: TrackPoint): void {
  const { via: _via, ...last } = point;
  d.positions.set(userId, last);
  d.tracks.set(userId, [...(d.tracks.get(userId) ?? []), point]);
}

export const isNumber = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);
export const isObject = (v: unknown): v is Json => v !== null && typeof v === "object" && !Array.isArray(v);

const pad = (n: number) => String(n).padStart(2, "0");

export const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The legacy back end's date-time text, local time. */
export const stampText = (d: Date) =>
  `${dayText(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

const daysFrom = (now: Date, offset: number) => {
  const d = new Date(now);
  d.setDate(d.getDate() + offset);
  return dayText(d);
};

/** The app's status code of a stored order, as the order list shows it. */
export function appStatus(order: Json): number {
  if (order.auto_forced === true && order.auto_forced_accepted === false) return 10;
  if (String(order.OrderStatus) === "1") return 11;
  return legacyStatusCode(String(order.OrderStatus), String(order.DeliveryStatus));
}

/** The times an order of this status has passed, spread over its age. */
function seedTimes(order: Json, ageMinutes: number, now: number): Json {
  const at = (share: number) => stampText(new Date(now - ageMinutes * 60_000 * (1 - share)));
  const status = appStatus(order);
  const times: Json = { OrderDate: at(0) };
  if ([1, 2, 3, 4].includes(status)) times.claimed_at = at(0.1);
  if ([2, 3, 4].includes(status)) times.accepted_time = at(0.3);
  if ([2, 3].includes(status)) times.drivereachedrest_at = at(0.6);
  if (status === 3) times.picked_at = at(0.8);
  return { ...order, ...times };
}

/** `read` gives a fixture file's data by its name. */
export function seedDriverOrders(read: (name: string) => unknown, now = new Date()): DriverOrdersState {
  const fixture = <T>(name: string) => read(name) as T;
  const current = fixture<{
    business_approval_ms: number;
    capacity: Record<string, string>;
    orders: { driver: string | null; age_minutes: number; order: Json }[];
  }>("driver_orders");
  const history =
    fixture<{ driver: string; day_offset: number; order: Json; delays: Record<string, number> }[]>(
      "orders_history",
    );
  const report =
    fixture<
      { driver: Json; days: { day_offset: number; orders: number; deliveryfee: number; total: number }[] }[]
    >("orders_report");
  return {
    businessApprovalMs: current.business_approval_ms,
    capacity: current.capacity,
    orders: current.orders.map((o) => ({
      driver: o.driver,
      order: seedTimes(o.order, o.age_minutes, now.getTime()),
    })),
    delivered: history.map((h) => ({
      driver: h.driver,
      day: daysFrom(now, h.day_offset),
      order: { ...h.order, day: daysFrom(now, h.day_offset) },
      delays: h.delays,
    })),
    report: report.map((r) => ({
      driver: r.driver,
      days: r.days.map(({ day_offset, ...rest }) => ({ day: daysFrom(now, day_offset), ...rest })),
    })),
    queue: fixture<{ orders: Json[] }>("orders_queue").orders,
    positions: new Map(),
    tracks: new Map(),
    forcedAssignment: new Map(),
    reports: [],
    fraudApps: [],
    voipPushes: [],
  };
}

/** Orders whose business has had its time are approved: waiting for the driver at the business. */
export function approveWaiting(state: DriverOrdersState, now = Date.now()): void {
  for (const stored of state.orders) {
    if (stored.waitingSince === undefined || now - stored.waitingSince < state.businessApprovalMs) continue;
    stored.order = {
      ...stored.order,
      OrderStatus: "7",
      DeliveryStatus: "1",
      accepted_time: stampText(new Date(now)),
    };
    delete stored.waitingSince;
  }
}

/**
 * The dispatcher offers `driver` a new order: a copy of the listed order `like` under the
 * number `orderNo`, offered ("96") from now. Gives the order as the list will show it.
 */
export function offerOrder(
  state: DriverOrdersState,
  driver: string,
  like: string,
  orderNo: string,
  now = new Date(),
): Json {
  const model = state.orders.find((o) => o.order.OrderNo === like);
  if (!model) throw new Error(`no order ${like} to copy`);
  const { pack_id: _pack, ...order } = model.order;
  const offered = seedTimes(
    { ...order, OrderNo: orderNo, OrderStatus: "96", DeliveryStatus: "0", Driver_ID: driver },
    0,
    now.getTime(),
  );
  state.orders.push({ driver, order: offered });
  return offered;
}

/**
 * Every order `driver`'s list shows goes elsewhere: those he holds or is offered, and the open
 * ones (other drivers claimed them). His list comes back empty until an order is offered again.
 */
export function takeAwayOrders(state: DriverOrdersState, driver: string): void {
  state.orders = state.orders.filter(
    (o) => o.driver !== driver && !(o.driver === null && appStatus(o.order) === 0),
  );
}
