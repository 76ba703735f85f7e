/**
 * The main-app back end: fraud-app reports and the voice calls between driver and customer.
 * It finds the session by the "driver_token" the app puts in every body.
 */
import type { CallRecord, Operation, Reply } from "../registry";
import type { BackendState, DemoUser } from "../state";
import { issueMediaToken } from "../voip/voip_tokens";
import type { StoredOrder } from "./driver_orders_state";
import { asUser, body, type UserHandler, userOfToken } from "./legacy_account";

/**
 * A missing driver_token becomes text here, so userOfToken is given a string whatever the body
 * holds.
 */
const bodyUser = (call: CallRecord, state: BackendState) =>
  userOfToken(state, String(body(call).driver_token ?? ""));

/**
 * A failed sign-in is told by the 401 code, whereas refused sets no status code and signals
 * failure through status: false in the body.
 */
const unauthenticated: Reply = { status: 401, body: { status: false, error: "Unauthenticated" } };
const refused = (error: string): Reply => ({ body: { status: false, error } });

/** The driver's own order of the call, or the reason there is none. */
function callOrder(call: CallRecord, state: BackendState, user: DemoUser): StoredOrder | string {
  // Both comparisons are strict: driver_id must be the account's id as text, so the number 7 does
  // not match "7", and order_id must have the same type as the stored OrderNo.
  const { driver_id, order_id } = body(call);
  const id = String(user.auth.UserId);
  if (driver_id !== id) return "رقم السائق لا يطابق الحساب";
  const stored = state.driverOrders.orders.find((o) => o.order.OrderNo === order_id);
  // An order that does not exist and one that belongs to another driver give the same reason.
  // Callers tell a refusal from an order by its being a string.
  return stored && stored.driver === id ? stored : `الطلب ${String(order_id)} ليس من طلباتك`;
}

/**
 * The user lookup and the 401 reply are fixed here, so a handler in the list below receives a user
 * already found.
 */
const mainOp = (path: string, op: string, handle: UserHandler): Operation<BackendState> => ({
  backend: "main",
  method: "POST",
  path,
  op,
  handler: asUser(bodyUser, unauthenticated, handle),
});

export const mainAppOps: Operation<BackendState>[] = [
  mainOp("driver/addPackage", "addFraudAppPackage", (call, state, user) => {
    const { package_id } = body(call);
    if (typeof package_id !== "string" || package_id === "") return refused("package_id is required");
    // Reports are appended without a check for duplicates, so the same package reported twice is
    // kept twice.
    state.driverOrders.fraudApps.push({ driver: String(user.auth.UserId), package_id });
    return { body: { status: true } };
  }),
  mainOp("driver/fetchToken", "getVoipToken", (call, state, user) => {
    const stored = callOrder(call, state, user);
    if (typeof stored === "string") return refused(stored);
    const o = stored.order;
    return {
      body: {
        buyer_id: String(o.CustomerMobile ?? "0"),
        buyer_name: o.CustomerName ?? "",
        image: "",
        // Admits the driver to the order's media channel on the stand-in's relay.
        token: issueMediaToken(state, String(o.OrderNo), String(user.auth.UserId)),
        buyer_address: o.AreaName ?? "",
        business_name: o.RestName ?? "",
        business_address: o.source_AreaName ?? "",
      },
    };
  }),
  mainOp("driver/sendVoipPush", "sendVoipPushToCustomer", (call, state, user) => {
    const stored = callOrder(call, state, user);
    if (typeof stored === "string") return refused(stored);
    // The push is only recorded in the state. The order number comes from the stored order, not
    // the body, and is kept as text.
    state.driverOrders.voipPushes.push({
      driver: String(user.auth.UserId),
      order_id: String(stored.order.OrderNo),
    });
    return { body: { status: true } };
  }),
];
