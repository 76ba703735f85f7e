/**
 * The core back end's socket fall-backs: the payload the socket event would carry, posted under
 * the event's name. Answers in the core's form: "statusCode", "message" and, on refusal, "error".
 */
import type { CallRecord, Operation, Reply } from "../registry";
import type { BackendState, DemoUser } from "../state";
import { appStatus, isNumber, isObject, keepPosition } from "./driver_orders_state";
import { asUser, body, userOfToken } from "./legacy_account";

type Json = Record<string, unknown>;

/** The core back end takes the session's token as "Bearer <token>". */
export function bearerUser(call: CallRecord, state: BackendState): DemoUser | undefined {
  const match = /^Bearer (.+)$/.exec(call.headers.authorization ?? "");
  return match ? userOfToken(state, match[1] as string) : undefined;
}

export const unauthorized: Reply = { status: 401, body: { statusCode: 401, message: "Unauthorized" } };
const badRequest = (message: string): Reply => ({
  status: 400,
  body: { statusCode: 400, message, error: "Bad Request" },
});
const created = (message: string): Reply => ({ status: 201, body: { statusCode: 201, message } });

const isInt = (v: unknown) => Number.isInteger(v);

const fallback = (
  event: string,
  op: string,
  handle: (report: Json, user: DemoUser, state: BackendState) => Reply,
): Operation<BackendState> => ({
  backend: "core",
  method: "POST",
  path: `drivers/app/v1/ws_fallback/${event}`,
  op,
  handler: asUser(bearerUser, unauthorized, (call, state, user) => handle(body(call), user, state)),
});

/**
 * The driver's answer to an order assigned to him automatically, by the socket or its fall-back:
 * accepted, it stays his and awaits no answer; rejected, it leaves his list. The refusal's
 * message, or null when the answer was taken.
 */
export function answerAutoForcedOrder(state: BackendState, userId: string, report: Json): string | null {
  if (typeof report.accepted !== "boolean") return "accepted must be a boolean value";
  const d = state.driverOrders;
  const stored = d.orders.find((o) => o.order.OrderNo === report.order_id && o.driver === userId);
  if (!stored || appStatus(stored.order) !== 10)
    return `order ${String(report.order_id)} is not waiting for your answer`;
  if (report.accepted) stored.order = { ...stored.order, auto_forced_accepted: true };
  else d.orders = d.orders.filter((o) => o !== stored);
  return null;
}

export const coreWsFallbackOps: Operation<BackendState>[] = [
  fallback("update-driver-location", "updateDriverLocation", (report, user, state) => {
    const { location } = report;
    if (!isInt(report.timestamp)) return badRequest("timestamp must be an integer number");
    if (!isObject(location) || !isNumber(location.lat) || !isNumber(location.lon))
      return badRequest("location must have lat and lon");
    if (!isObject(report.availability)) return badRequest("availability must be an object");
    keepPosition(state.driverOrders, String(user.auth.UserId), {
      lat: location.lat,
      lon: location.lon,
      battery: report.battery,
      speed: report.speed,
      at: Date.now(),
      via: "fallback",
    });
    return created("location updated");
  }),
  fallback("update-driver-availability", "updateDriverAvailability", (report, user) => {
    if (typeof report.available !== "boolean") return badRequest("available must be a boolean value");
    if (!isInt(report.timestamp)) return badRequest("timestamp must be an integer number");
    if (!Array.isArray(report.orders)) return badRequest("orders must be an array");
    user.auth = { ...user.auth, available: report.available ? "t" : "f" };
    return created("availability updated");
  }),
  fallback("update-forced-assignment", "updateForcedAssignment", (report, user, state) => {
    const number = report.forced_assignment_number;
    if (!isInt(number) || (number as number) < 0)
      return badRequest("forced_assignment_number must not be less than 0");
    state.driverOrders.forcedAssignment.set(String(user.auth.UserId), report);
    return created("forced assignment updated");
  }),
  fallback("update-order-auto-forced-accepted", "updateOrderAutoForcedAccepted", (report, user, state) => {
    const refusal = answerAutoForcedOrder(state, String(user.auth.UserId), report);
    return refusal === null ? created("answer saved") : badRequest(refusal);
  }),
];
