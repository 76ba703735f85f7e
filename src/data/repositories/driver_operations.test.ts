/**
 * The driver's operations on the legacy, core and main-app back ends against the stand-in: what
 * goes out (the stand-in's call recorder is the witness), how each answer is judged, and how
 * the stand-in moves the driver's orders along.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  type ClientDeps,
  type ClientHosts,
  makeCoreClient,
  makeLegacyClient,
  makeMainAppClient,
} from "@/data/datasources/remote/api_clients";
import { ApiService } from "@/data/datasources/remote/api_service";
import { ApiServiceV2 } from "@/data/datasources/remote/api_service_v2";
import { ApiServiceV3 } from "@/data/datasources/remote/api_service_v3";
import type { HttpClient, RequestOptions } from "@/data/datasources/remote/http_client";
import { TimeoutInterceptor } from "@/data/datasources/remote/interceptors/timeout_interceptor";
import { Location } from "@/domain/models/common/location";
import { BusinessNotReadyComplaintRequest } from "@/domain/models/requests/business_not_ready_complaint_request";
import { CancelCustomerOrderRequest } from "@/domain/models/requests/cancel_customer_order_request";
import { CancelDeliveryOrderRequest } from "@/domain/models/requests/cancel_delivery_order_request";
import {
  DriverOrderActionRequest,
  DriverOrderActionRequestMethod as M,
} from "@/domain/models/requests/driver_order_action_request";
import { DriverRescheduleZainOrderRequest } from "@/domain/models/requests/driver_reschedule_zain_order_request";
import { OrdersPacksRequest } from "@/domain/models/requests/orders_packs_request";
import { OrdersQueueRequest } from "@/domain/models/requests/orders_queue_request";
import { OrdersReportRequest } from "@/domain/models/requests/orders_report_request";
import { OrdersSummaryRequest } from "@/domain/models/requests/orders_summary_request";
import { SignInRequest } from "@/domain/models/requests/sign_in_request";
import { ToggleAvailabilityRequest } from "@/domain/models/requests/toggle_availability_request";
import { UpdateDriverAvailabilityRequest } from "@/domain/models/requests/update_driver_availability_request";
import { UpdateDriverLocationRequest } from "@/domain/models/requests/update_driver_location_request";
import { UpdateForcedAssignmentRequest } from "@/domain/models/requests/update_forced_assignment_request";
import { UpdateLocationRequest } from "@/domain/models/requests/update_location_request";
import { UpdateOrderAutoForcedAcceptedRequest } from "@/domain/models/requests/update_order_auto_forced_accepted_request";
import { VoipPushRequest, VoipTokenRequest } from "@/domain/models/requests/voip_token_request";
import type { AuthResponse } from "@/domain/models/responses/auth_response";
import { standInHosts, testDevice } from "@/test_kit/stand_in_clients";
import type { DataState } from "@/utils/common/data_state";
import { decodeTextAnswer } from "@/utils/common/text_answer";
import { OrderExt } from "@/utils/extensions/order_ext";
import { dayText } from "../../../dev_backend/ops/driver_orders_state";
import { type Backend, startBackend } from "../../../dev_backend/server";
import { ApiRepositoryImpl } from "./api_repository_impl";
import { ApiRepositoryImplV2 } from "./api_repository_impl_v2";
import { ApiRepositoryImplV3 } from "./api_repository_impl_v3";

/**
 * Login record the clients read back through deps at request time. Reassigning this variable is
 * enough to change what later requests carry, and setting it to null makes them go out as if
 * nobody were logged in.
 */
let auth: AuthResponse | null = null;
/**
 * loginRecord is a function reading the variable above, not a copy of its value. The clients are
 * built once in beforeAll, while auth is still null, so a copied value would leave them without a
 * login in every test.
 */
const deps: ClientDeps = {
  loginRecord: async () => auth,
  locale: () => "ar",
  device: testDevice,
};
/** The legacy client's fields after every operation's own keys, in this order. */
const commonFields = [
  "lang",
  "token",
  "country",
  "flag_store",
  "uuid",
  "timezone",
  "version",
  "version_code",
  "platform",
];

let backend: Backend;
let hosts: ClientHosts;
/** What left each client after its whole interceptor chain. */
let sent: RequestOptions[] = [];
/**
 * Adds a recorder at the end of the client's interceptor list, so it sees the limits and fields
 * the earlier interceptors have set. It changes the client it is given and hands the same one
 * back, which lets it wrap the make… calls in place. The request has to be returned, as that is
 * what travels on.
 */
const watched = (client: HttpClient) => {
  client.options.interceptors.push({
    onRequest: async (r) => {
      sent.push(r);
      return r;
    },
  });
  return client;
};
let legacy: ApiRepositoryImpl;
let core: ApiRepositoryImplV2;
let main: ApiRepositoryImplV3;

// The order matters: the hosts come from the settings of the running server, and the clients and
// services need the hosts.
beforeAll(async () => {
  backend = await startBackend();
  // The clients' own limits: 60 s, and 10 s on the latency-critical paths.
  hosts = standInHosts(backend.settings);
  // The host goes in twice, to the client and to the service wrapped around it. All three clients
  // record into the same sent array, so a test that counts entries there counts the requests of
  // every back end together.
  legacy = new ApiRepositoryImpl(new ApiService(watched(makeLegacyClient(deps, hosts)), hosts.legacy));
  core = new ApiRepositoryImplV2(new ApiServiceV2(watched(makeCoreClient(deps, hosts)), hosts.core));
  main = new ApiRepositoryImplV3(new ApiServiceV3(watched(makeMainAppClient(deps, hosts)), hosts.mainApp));
});
afterAll(() => backend.close());

async function logIn(username = "driver", password = "1111") {
  auth = null;
  const login = await legacy.signIn(SignInRequest.create({ username, password, GCM_TOKEN: "0" }));
  auth = login.data;
  backend.clearCalls();
  sent = [];
}
// Several tests use up the same orders: 410007, for one, is delivered in one test and refused in
// another. Without the reset the outcome would depend on the order of the tests. The login follows
// the reset, so its token belongs to the state the test runs against.
beforeEach(async () => {
  backend.reset();
  await logIn();
});

const location = Location.create({ latitude: 33.31, longitude: 44.42 });
/**
 * The check inside the helper matters: a failed request would otherwise give an empty list, and
 * statusOf would report "gone" for an order that is still there.
 */
const ordersOf = async () => {
  const list = await legacy.getOrders();
  expect(list.error?.userMessage ?? "ok").toBe("ok");
  return list.data?.orders ?? [];
};
const statusOf = async (orderNo: string) => {
  const order = (await ordersOf()).find((o) => o.OrderNo === orderNo);
  return order ? OrderExt.status(order) : "gone";
};
/**
 * Sends one order number or an array for a pack, with the shared location. extra is spread last,
 * so a caller can add fields and also replace the defaults, the location included.
 */
const act = (method: M, OrderNo: string | string[], extra: Partial<DriverOrderActionRequest> = {}) =>
  legacy.driverOrderAction(DriverOrderActionRequest.create({ method, OrderNo, location, ...extra }));
/**
 * Turns a result into text, so that a failing assertion prints the back end's message instead of
 * just "expected true".
 */
const okText = (state: DataState<unknown>) => state.error?.userMessage ?? "ok";

/** The keys of every object inside a value, in order: what a plain comparison leaves out. */
const keyOrder = (value: unknown): unknown =>
  Array.isArray(value)
    ? value.map(keyOrder)
    : value !== null && typeof value === "object"
      ? Object.entries(value).map(([k, v]) => [k, keyOrder(v)])
      : null;

/**
 * One operation with the request it must produce. The test in "every operation" reads all its
 * expectations from here, so covering a new operation means adding a row.
 */
interface Row {
  name: string;
  /**
   * A function rather than a started request: the rows are built while the file loads, before
   * beforeAll has assigned the repositories and before anyone is logged in.
   */
  call: () => Promise<DataState<unknown>>;
  /** The stand-in's name of the operation it served. */
  op: string;
  path: string;
  /** The operation's own keys, in order; the client's fields follow. */
  keys: string[];
  /**
   * Compared as a subset, so a row may list just the values worth pinning. The names and order of
   * the top-level keys are still checked in full through keys.
   */
  values?: Record<string, unknown>;
  /** Gets the 10-second send and receive limits. */
  short: boolean;
}

/**
 * These three prefixes stand for the three back ends, and each places the token differently:
 * legacy in the body's token field, the fall-back in the Authorization header, the main app in two
 * body fields.
 */
const L = "/legacy/driverapp/";
const F = "/drivers/app/v1/ws_fallback/";
const Mn = "/main/api/v1/driver/";
/**
 * Both action rows share this list because an action sends all six keys whatever the caller fills
 * in; fields left out go as null instead of disappearing.
 */
const actionKeys = ["method", "OrderNo", "location", "message", "mbb", "actual_driver_payment_to_business"];
const rows: Row[] = [
  {
    name: "toggleAvailability",
    // false is the interesting value here: it must reach the body as false and not be dropped like
    // an absent field.
    call: () => legacy.toggleAvailability(ToggleAvailabilityRequest.create({ available: false })),
    op: "legacy.toggleAvailability",
    path: `${L}ManageDriverOrders_location_2.php`,
    keys: ["method", "available"],
    values: { method: "ToggleDriverAvailability", available: false },
    short: true,
  },
  {
    name: "updateLocation",
    // The speed is cut to a whole number, not rounded: 7.9 goes out as 7, where rounding would
    // give 8. The battery level keeps its fraction, 81.5. The arguments are positional, with the
    // battery level between latitude and longitude, so swapped numbers would still compile.
    call: () =>
      legacy.updateLocation(UpdateLocationRequest.simple(false, 7.9, "1714550000", 33.3, 81.5, 44.4)),
    op: "legacy.updateLocation",
    path: `${L}track_driver_new.php`,
    keys: ["method", "location", "battery", "speed", "is_mock", "boot_timestamp"],
    values: {
      method: "UpdateLocation",
      location: { coords: { lat: 33.3, lon: 44.4 } },
      battery: { charging: false, level: 81.5 },
      speed: 7,
      is_mock: false,
      boot_timestamp: "1714550000",
    },
    short: false,
  },
  {
    name: "getOrders",
    // This request has no keys of its own, so the body consists of the common fields alone.
    call: () => legacy.getOrders(),
    op: "legacy.getOrders",
    path: `${L}getDriverOrders.php`,
    keys: [],
    short: false,
  },
  {
    name: "getOrderPacks",
    // Asking for no particular order sends the text "-1", not null and not a missing key. The key
    // is spelled orderNo here, while the action requests use OrderNo.
    call: () => legacy.getOrderPacks(OrdersPacksRequest.forOrder(null)),
    op: "legacy.getOrderPacks",
    path: `${L}ManageDriverOrders_location_2.php`,
    keys: ["orderNo", "method"],
    values: { orderNo: "-1", method: "MerchantOrderAdditional" },
    short: true,
  },
  {
    name: "getOrdersQueue",
    // Created from an empty object, the request still carries its method name, which the request
    // class fills in.
    call: () => legacy.getOrdersQueue(OrdersQueueRequest.create({})),
    op: "legacy.getOrdersQueue",
    path: `${L}ManageDriverOrders_location_2.php`,
    keys: ["method"],
    values: { method: "OrdersQueue" },
    short: true,
  },
  {
    name: "getOrdersReport",
    // The two period requests differ in more than their method: this one names its limits datefrom
    // and dateto and puts method last, the summary below uses from and to and puts method first.
    call: () =>
      legacy.getOrdersReport(OrdersReportRequest.create({ datefrom: "2024-03-03", dateto: "2024-03-11" })),
    op: "legacy.getOrdersReport",
    path: `${L}ManageDriverOrders_location_2.php`,
    keys: ["datefrom", "dateto", "method"],
    values: { datefrom: "2024-03-03", dateto: "2024-03-11", method: "OrdersReport" },
    short: true,
  },
  {
    name: "getOrdersSummary",
    call: () =>
      legacy.getOrdersSummary(OrdersSummaryRequest.create({ from: "2024-03-03", to: "2024-03-11" })),
    op: "legacy.getOrdersSummary",
    path: `${L}ManageDriverOrders_location_2.php`,
    keys: ["method", "from", "to"],
    values: { method: "DriverOrders", from: "2024-03-03", to: "2024-03-11" },
    short: true,
  },
  {
    name: "driverOrderAction for a pack",
    // A pack goes out as one request with an array in OrderNo, not as a request per order. The
    // three nulls show the optional fields being kept in the body.
    call: () => act(M.CLAIM, ["410011", "410012"]),
    op: "legacy.driverOrderAction",
    path: `${L}ManageDriverOrders_location_2.php`,
    keys: actionKeys,
    values: {
      method: "Claim",
      OrderNo: ["410011", "410012"],
      location: { latitude: 33.31, longitude: 44.42 },
      message: null,
      mbb: null,
      actual_driver_payment_to_business: null,
    },
    short: true,
  },
  {
    name: "driverOrderAction with its extra fields",
    // The amount is sent as the text "5000", as given. The location is missing from values, yet
    // its key is still required by actionKeys.
    call: () =>
      act(M.CALL_CC, "410005", { message: "help", mbb: "1", actual_driver_payment_to_business: "5000" }),
    op: "legacy.driverOrderAction",
    path: `${L}ManageDriverOrders_location_2.php`,
    keys: actionKeys,
    values: {
      method: "CallCC",
      OrderNo: "410005",
      message: "help",
      mbb: "1",
      actual_driver_payment_to_business: "5000",
    },
    short: true,
  },
  {
    name: "addressVerify without a photo",
    // With no photo the file key is left out altogether, unlike the optional fields of an order
    // action, which are sent as null.
    call: () => legacy.addressVerify(5501, null, false),
    op: "legacy.addressVerify",
    path: `${L}ManageDriverOrders_location_2.php`,
    keys: ["address_id", "verified", "method"],
    values: { address_id: 5501, verified: false, method: "AddressVerify" },
    short: true,
  },
  {
    name: "addressVerify with a photo",
    // With a photo the file key appears between verified and method, which is why this case needs
    // its own key list.
    call: () => legacy.addressVerify(5501, "iVBORw0K", true),
    op: "legacy.addressVerify",
    path: `${L}ManageDriverOrders_location_2.php`,
    keys: ["address_id", "verified", "file", "method"],
    values: { file: "iVBORw0K", verified: true },
    short: true,
  },
  {
    name: "businessNotReadyComplaint",
    // The Arabic note also shows that text outside ASCII reaches the back end unchanged.
    call: () =>
      legacy.businessNotReadyComplaint(
        BusinessNotReadyComplaintRequest.create({ OrderNo: "410006", notes: "المطعم مغلق", location }),
      ),
    op: "legacy.businessNotReadyComplaint",
    path: `${L}ManageDriverOrders_location_2.php`,
    keys: ["method", "OrderNo", "notes", "location"],
    values: { method: "BusinessNotReadyComplaint", OrderNo: "410006", notes: "المطعم مغلق" },
    short: true,
  },
  {
    name: "sendRescheduleDateTime",
    // The method on the wire is DriverRescheduleZainProduct, which differs from the names of both
    // the repository method and the request class. Date and time travel as two separate texts.
    call: () =>
      legacy.sendRescheduleDateTime(
        DriverRescheduleZainOrderRequest.create({
          OrderNo: "410010",
          expected_date: "2024-05-02",
          expected_time: "14:00",
        }),
      ),
    op: "legacy.sendRescheduleDateTime",
    path: `${L}ManageDriverOrders_location_2.php`,
    keys: ["method", "OrderNo", "expected_date", "expected_time"],
    values: { method: "DriverRescheduleZainProduct", expected_date: "2024-05-02", expected_time: "14:00" },
    short: true,
  },
  {
    name: "cancelDeliveryOrder",
    // driver_id is not given by the caller and is still sent, as null. The method on the wire is
    // CustomerRefused.
    call: () =>
      legacy.cancelDeliveryOrder(
        CancelDeliveryOrderRequest.create({ OrderNo: "410007", location, reason: "الزبون رفض الطلب" }),
      ),
    op: "legacy.cancelDeliveryOrder",
    path: `${L}ManageDriverOrders_location_2.php`,
    keys: ["OrderNo", "driver_id", "location", "reason", "method"],
    values: { driver_id: null, reason: "الزبون رفض الطلب", method: "CustomerRefused" },
    short: true,
  },
  {
    name: "cancelCustomerOrder",
    call: () =>
      legacy.cancelCustomerOrder(CancelCustomerOrderRequest.create({ OrderNo: "410003", Reason: "بعيد" })),
    op: "legacy.driverOrderAction",
    path: `${L}ManageDriverOrders_location_2.php`,
    keys: ["OrderNo", "Reason", "method"],
    values: { OrderNo: "410003", Reason: "بعيد", method: "DriverReject" },
    short: true,
  },
  {
    name: "updateDriverLocation",
    // The timestamp enters as text and leaves as a number, both at the top level and inside
    // availability. The speed is cut as in the legacy request, 4.6 to 4, and orders defaults to an
    // empty list.
    call: () =>
      core.updateDriverLocation(
        UpdateDriverLocationRequest.simple(true, true, 4.6, "1714550000", 33.3, 55, 44.4),
      ),
    op: "core.updateDriverLocation",
    path: `${F}update-driver-location`,
    keys: ["timestamp", "location", "battery", "speed", "availability"],
    values: {
      timestamp: 1714550000,
      location: { lat: 33.3, lon: 44.4 },
      battery: { charging: true, level: 55 },
      speed: 4,
      availability: { available: true, timestamp: 1714550000, orders: [] },
    },
    short: false,
  },
  {
    name: "updateDriverAvailability",
    // The same three members that updateDriverLocation nests under availability are sent here as
    // the whole body. This timestamp is given as a number already.
    call: () => core.updateDriverAvailability(UpdateDriverAvailabilityRequest.simple(false, 1714550000)),
    op: "core.updateDriverAvailability",
    path: `${F}update-driver-availability`,
    keys: ["available", "timestamp", "orders"],
    values: { available: false, timestamp: 1714550000, orders: [] },
    short: true,
  },
  {
    name: "updateForcedAssignment",
    // The date is turned from milliseconds into whole seconds: 1714550000000 becomes 1714550000.
    // The two bonus fields are checked by name and position but not by value.
    call: () =>
      core.updateForcedAssignment(
        UpdateForcedAssignmentRequest.simple(6, 500, 750, new Date(1714550000_000)),
      ),
    op: "core.updateForcedAssignment",
    path: `${F}update-forced-assignment`,
    keys: ["timestamp", "forced_assignment_number", "forced_assignment_bonus", "forced_assignment_bonus_far"],
    values: { timestamp: 1714550000, forced_assignment_number: 6 },
    short: true,
  },
  {
    name: "updateOrderAutoForcedAccepted",
    // Unlike the availability and forced-assignment calls beside it, this one keeps the 60-second
    // limits. The row has no values, so just the keys and their order are pinned.
    call: () =>
      core.updateOrderAutoForcedAccepted(
        UpdateOrderAutoForcedAcceptedRequest.create({
          timestamp: 1714550000,
          order_id: "410008",
          accepted: true,
        }),
      ),
    op: "core.updateOrderAutoForcedAccepted",
    path: `${F}update-order-auto-forced-accepted`,
    keys: ["timestamp", "order_id", "accepted"],
    short: false,
  },
  {
    name: "addFraudAppPackage",
    // The main-app client adds its own three fields after the operation's keys, with the login
    // token under both driver_token and token. None of the legacy common fields follow.
    call: () => main.addFraudAppPackage("com.example.fakegps"),
    op: "main.addFraudAppPackage",
    path: `${Mn}addPackage`,
    keys: ["package_id", "driver_token", "token", "uuid"],
    values: { package_id: "com.example.fakegps", uuid: "dev-1" },
    short: false,
  },
  {
    name: "getVoipToken",
    // Both ids are sent as text, not as numbers.
    call: () => main.getVoipToken(VoipTokenRequest.create({ driver_id: "101", order_id: "410005" })),
    op: "main.getVoipToken",
    path: `${Mn}fetchToken`,
    keys: ["driver_id", "order_id", "driver_token", "token", "uuid"],
    values: { driver_id: "101", order_id: "410005" },
    short: false,
  },
  {
    name: "sendVoipPushToCustomer",
    // Takes the same body as getVoipToken, so the path is what tells the two operations apart.
    call: () => main.sendVoipPushToCustomer(VoipPushRequest.create({ driver_id: "101", order_id: "410005" })),
    op: "main.sendVoipPushToCustomer",
    path: `${Mn}sendVoipPush`,
    keys: ["driver_id", "order_id", "driver_token", "token", "uuid"],
    short: false,
  },
];

describe("every operation", () => {
  // The name is paired with the row so that %s in the title prints it; the row itself carries
  // everything the test needs.
  it.each(rows.map((r) => [r.name, r] as const))("%s sends its body and is served", async (_, row) => {
    const result = await row.call();
    expect(okText(result)).toBe("ok");
    const [call] = backend.calls(row.op);
    expect(call).toMatchObject({ method: "POST", path: row.path });
    const body = call?.body as Record<string, unknown>;
    // Comparing the key lists as arrays checks their order and rules out extra keys, neither of
    // which an object comparison with toMatchObject would do.
    expect(Object.keys(body)).toEqual([...row.keys, ...(row.path.startsWith(L) ? commonFields : [])]);
    expect(body).toMatchObject(row.values ?? {});
    // Applies the same strictness inside nested values. For the location { coords: { lat: 33.3,
    // lon: 44.4 } } both sides become [["coords", [["lat", null], ["lon", null]]]], so a swapped
    // or additional inner key fails even though the values matched above.
    for (const [key, value] of Object.entries(row.values ?? {}))
      expect(keyOrder(body[key])).toEqual(keyOrder(value));
    // The token is compared with the current login, which shows that the clients picked up the
    // record made by this test's own beforeEach.
    if (row.path.startsWith(L)) expect(body.token).toBe(auth?.token);
    if (row.path.startsWith(F)) expect(call?.headers.authorization).toBe(`Bearer ${auth?.token}`);
    if (row.path.startsWith(Mn))
      expect(body).toMatchObject({ driver_token: auth?.token, token: auth?.token });
    // Entries with an empty path are left out. Comparing with a list that holds one pair checks
    // two things at once: both limits have the right value, and the operation sent one request and
    // no second one.
    const limits = sent.filter((r) => r.path !== "").map((r) => [r.sendTimeoutMs, r.receiveTimeoutMs]);
    expect(limits).toEqual([row.short ? [10_000, 10_000] : [60_000, 60_000]]);
  });

  // Runs the interceptor alone, without a client or server. Paths under the same ws_fallback
  // folder fall on both sides, so the choice has to depend on the individual operation and not on
  // the folder.
  it.each([
    ["drivers/app/v1/clearance/order_accept", true],
    ["drivers/app/v1/ws_fallback/update-driver-availability", true],
    ["drivers/app/v1/ws_fallback/update-forced-assignment", true],
    ["drivers/app/v1/ws_fallback/update-order-auto-forced-accepted", false],
    ["drivers/app/v1/ws_fallback/update-driver-location", false],
    ["ManageDriverOrders_location_2.php", true],
    ["track_driver_new.php", false],
    ["getDriverOrders.php", false],
  ])("%s gets the short limits: %s", async (path, short) => {
    // Starts from the long limits, so a path that is not singled out must come back with 60,000
    // untouched. The cast allows a request holding just the three fields given here.
    const request = { path, sendTimeoutMs: 60_000, receiveTimeoutMs: 60_000 } as RequestOptions;
    const out = await new TimeoutInterceptor().onRequest(request);
    expect(out.sendTimeoutMs).toBe(short ? 10_000 : 60_000);
  });

  // Clearing auth after the login in beforeEach is enough, since the client asks for the record at
  // each request. toEqual compares the whole body, so the two token fields must be absent, not
  // null.
  it("main-app bodies carry only their own members and the device id without a login", async () => {
    auth = null;
    await main.addFraudAppPackage("com.example.fakegps");
    expect(backend.calls("main.addFraudAppPackage")[0]?.body).toEqual({
      package_id: "com.example.fakegps",
      uuid: "dev-1",
    });
  });
});

describe("answers", () => {
  it("a refused action fails with the back end's text, of any operation kind", async () => {
    const foreign = await act(M.PICKED, "410014");
    expect(foreign.ok).toBe(false);
    expect(foreign.error?.userMessage).toBe("الطلب 410014 ليس من طلباتك");
    backend.fault("legacy.toggleAvailability", { reply: { body: { status: false, error: "x" } } });
    expect(
      (await legacy.toggleAvailability(ToggleAvailabilityRequest.create({ available: true }))).error
        ?.userMessage,
    ).toBe("x");
    backend.fault("legacy.getOrders", { reply: { body: { status: false, error: "y" } } });
    expect((await legacy.getOrders()).error?.userMessage).toBe("y");
  });

  // The caller gets the back end's record as it came, not a mere success flag, so the address
  // fields can be used after the delivery.
  it("a delivery's answer keeps the address fields for the caller", async () => {
    const answer = await act(M.DELIVERED, "410007");
    const data = answer.data as Record<string, unknown>;
    expect(data).toMatchObject({ status: true, address_id: 5501, address_verifications: 1 });
    const image = await fetch(String(data.address_image));
    expect(image.headers.get("content-type")).toContain("image/svg+xml");
  });

  // The data's type depends on how the answer arrives, a string the first time and an object the
  // second. Callers therefore have to go through decodeTextAnswer, which yields { status: true }
  // for both.
  it("reads the tracking answer alike whether it comes as text or as JSON", async () => {
    const report = () =>
      legacy.updateLocation(UpdateLocationRequest.simple(false, 3, "1714550000", 33.3, 70, 44.4));
    const asText = await report();
    expect(typeof asText.data).toBe("string");
    backend.fault("legacy.updateLocation", { reply: { body: { status: true } }, times: 1 });
    const asJson = await report();
    expect(typeof asJson.data).toBe("object");
    expect(decodeTextAnswer(asText.data)).toEqual({ status: true });
    expect(decodeTextAnswer(asJson.data)).toEqual(decodeTextAnswer(asText.data));
    // The same holds for the logout, whose answer is text as well.
    const out = await legacy.signOut();
    expect(decodeTextAnswer(out.data)).toEqual({ status: true });
  });

  it("fails a text where a record is read, and takes it where the raw body is", async () => {
    // The body is a string that happens to contain valid JSON. It is not parsed a second time, so
    // the reader meets a text instead of a record and the read fails.
    backend.fault("legacy.getOrders", { reply: { body: '{"orders": []}' }, times: 1 });
    expect((await legacy.getOrders()).ok).toBe(false);
    // toggleAvailability hands on the body without reading it into a record, so a bare text counts
    // as success there.
    backend.fault("legacy.toggleAvailability", { reply: { body: "done" }, times: 1 });
    expect(
      (await legacy.toggleAvailability(ToggleAvailabilityRequest.create({ available: true }))).data,
    ).toBe("done");
  });

  // The last column has three meanings: null expects no data at all, a number expects that
  // statusCode in the data, and undefined leaves the data unchecked. Success follows the HTTP
  // status and the status field, not the statusCode inside the body: HTTP 200 with statusCode 500
  // still gives ok true, and the caller sees the 500 in the data.
  it.each([
    ["an empty body", { status: 200, body: "" }, true, null],
    ["201 with its statusCode", { status: 201, body: { statusCode: 201, message: "ok" } }, true, 201],
    ["a statusCode of 200.0", { status: 200, body: { statusCode: 200.0 } }, true, 200],
    ["a statusCode 500 with an error", { status: 200, body: { statusCode: 500, error: "boom" } }, true, 500],
    ["status false", { status: 200, body: { status: false, message: "m" } }, false, undefined],
    ["a text", { status: 200, body: "ok" }, false, undefined],
    ["a 400", { status: 400, body: { statusCode: 400, message: "bad" } }, false, undefined],
  ])("a fall-back answer with %s: success %s", async (_, reply, ok, statusCode) => {
    // reply sets the HTTP status as well as the body, which is how the 201 and 400 rows differ
    // from those that just put a number in the body.
    backend.fault("core.updateDriverAvailability", { reply, times: 1 });
    const result = await core.updateDriverAvailability(
      UpdateDriverAvailabilityRequest.simple(true, 1714550000),
    );
    expect(result.ok).toBe(ok);
    if (statusCode === null) expect(result.data).toBeNull();
    else if (statusCode !== undefined) expect(result.data?.statusCode).toBe(statusCode);
  });

  // A number where text is expected makes the reader fail. That becomes a failed result instead of
  // a thrown exception, and the cause keeps the name of the class and field. The fault applies
  // once, so the second request gets the regular answer.
  it("fails a call token that cannot be read, with the reader's text", async () => {
    backend.fault("main.getVoipToken", { reply: { body: { token: 5 } }, times: 1 });
    const result = await main.getVoipToken(VoipTokenRequest.create({ driver_id: "101", order_id: "410005" }));
    expect(result.ok).toBe(false);
    expect(String(result.error?.cause)).toContain("VoipTokenResponse.token");
    const token = await main.getVoipToken(VoipTokenRequest.create({ driver_id: "101", order_id: "410005" }));
    expect(token.data).toMatchObject({ buyer_name: "سجاد محمد", business_name: "برغر هاوس" });
    expect(token.data?.token).not.toBe("");
    // The push also checks whose order it is, and refuses another driver's with the same text as a
    // legacy action.
    const foreign = await main.sendVoipPushToCustomer(
      VoipPushRequest.create({ driver_id: "101", order_id: "410014" }),
    );
    expect(foreign.error?.userMessage).toBe("الطلب 410014 ليس من طلباتك");
  });
});

describe("the stand-in's orders", () => {
  // The set removes repeated statuses. The compare function is needed because the default sort
  // orders numbers as text and would place 10 and 11 before 2.
  it("lists the driver's orders in every status and none of another driver's", async () => {
    const orders = await ordersOf();
    const statuses = new Set(orders.map((o) => OrderExt.status(o)));
    expect([...statuses].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 10, 11]);
    expect(orders.map((o) => o.OrderNo)).not.toContain("410014");
    const delivering = orders.find((o) => o.OrderNo === "410007");
    expect(delivering).toMatchObject({ address_id: 5501, address_verifications: 1 });
    expect(delivering?.address_image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/legacy\/driverapp\/uploads\//);
  });

  // The order runs through the statuses 1, 4, 2 and 3 and then leaves the list, so the numbers do
  // not rise with progress. A long approval time holds it at 1 long enough to show that the DRIVER
  // action is refused before the approval.
  it("moves a claimed order through the business's approval to delivery", async () => {
    backend.state.driverOrders.businessApprovalMs = 60_000;
    expect(okText(await act(M.CLAIM, "410001"))).toBe("ok");
    expect(await statusOf("410001")).toBe(1);
    expect((await act(M.DRIVER, "410001")).error?.userMessage).toBe(
      "لا يمكن تنفيذ هذا الإجراء على الطلب 410001 في حالته الحالية",
    );
    backend.state.driverOrders.businessApprovalMs = 0;
    expect(await statusOf("410001")).toBe(4);
    expect(okText(await act(M.DRIVER, "410001"))).toBe("ok");
    expect(await statusOf("410001")).toBe(2);
    expect(okText(await act(M.PICKED, "410001"))).toBe("ok");
    expect(await statusOf("410001")).toBe(3);
    expect(okText(await act(M.DELIVERED, "410001"))).toBe("ok");
    expect(await statusOf("410001")).toBe("gone");

    const today = dayText(new Date());
    const summary = await legacy.getOrdersSummary(
      OrdersSummaryRequest.create({ from: today, to: "9999-12-31" }),
    );
    expect(summary.data?.data.map((o) => o.id)).toEqual(["410001"]);
    expect(summary.data?.meta).toMatchObject({ count: 1, price: 12000, total_fee: 3000 });
  });

  it.each([
    ["an offered order accepted", M.ACCEPT_FREELANCE, "410003", 1],
    ["an offered order rejected", M.REJECT_FREELANCE, "410003", "gone"],
    ["an offered order refused for the customer", M.CUSTOMER_REJECT, "410003", "gone"],
    ["an automatic assignment accepted", M.ACCEPT, "410008", 4],
    ["a help request", M.CALL_CC, "410006", 2],
  ] as const)("%s", async (_, method, orderNo, status) => {
    // The long approval time separates the two kinds of acceptance: an accepted offer stays at 1
    // waiting for the business, while an accepted automatic assignment is at 4 at once. The help
    // request leaves its order at 2.
    backend.state.driverOrders.businessApprovalMs = 60_000;
    expect(okText(await act(method, orderNo))).toBe("ok");
    expect(await statusOf(orderNo)).toBe(status);
  });

  // The results of the first two reports are not looked at; the order list is read afterwards to
  // see their effect. The steps build on each other, and the list of reports at the end depends on
  // all of them.
  it("takes the other reports on the order they name", async () => {
    await legacy.businessNotReadyComplaint(
      BusinessNotReadyComplaintRequest.create({ OrderNo: "410006", notes: "مغلق", location }),
    );
    await legacy.sendRescheduleDateTime(
      DriverRescheduleZainOrderRequest.create({
        OrderNo: "410010",
        expected_date: "2024-05-02",
        expected_time: "14:00",
      }),
    );
    const orders = await ordersOf();
    expect(orders.find((o) => o.OrderNo === "410006")?.business_not_ready_complaint_sent).toBe(true);
    // The list joins the two texts that were sent separately, "2024-05-02" and "14:00", into one
    // value with a space between them.
    expect(orders.find((o) => o.OrderNo === "410010")?.expected_time).toBe("2024-05-02 14:00");
    // The complaint needs the driver at the business; a rescheduled order goes on.
    expect(
      (
        await legacy.businessNotReadyComplaint(
          BusinessNotReadyComplaintRequest.create({ OrderNo: "410007", notes: "x", location }),
        )
      ).ok,
    ).toBe(false);

    // The verification names address 5501, not an order. It shows on order 410007, which has that
    // address, as the count goes from 1 to 2.
    expect(okText(await legacy.addressVerify(5501, null, true))).toBe("ok");
    expect((await ordersOf()).find((o) => o.OrderNo === "410007")?.address_verifications).toBe(2);
    expect((await legacy.addressVerify(999, null, true)).error?.userMessage).toBe("العنوان غير موجود");

    await legacy.cancelDeliveryOrder(
      CancelDeliveryOrderRequest.create({ OrderNo: "410007", location, reason: "رفض" }),
    );
    expect(await statusOf("410007")).toBe("gone");
    // The list holds accepted reports in the order they came. The refused complaint on 410007 and
    // the verification of the unknown address 999 leave no entry, and the rescheduling is not kept
    // here either, so three remain.
    const kinds = backend.state.driverOrders.reports.map((r) => r.kind);
    expect(kinds).toEqual(["BusinessNotReadyComplaint", "AddressVerify", "CustomerRefused"]);
  });

  // Legacy and fall-back work on the same driver state: what one sets, the other reads. Requests
  // carry a boolean, while the legacy answers give availability as the text "t" or "f".
  it("keeps the driver's availability and last position", async () => {
    await legacy.toggleAvailability(ToggleAvailabilityRequest.create({ available: false }));
    expect((await legacy.getOrders()).data?.available).toBe("f");
    expect((await legacy.getAuthenticatedUser()).data?.available).toBe("f");
    await core.updateDriverAvailability(UpdateDriverAvailabilityRequest.simple(true, 1714550000));
    expect((await legacy.getOrders()).data?.available).toBe("t");

    await legacy.updateLocation(UpdateLocationRequest.simple(false, 3, "1714550000", 33.3, 70, 44.4));
    // Positions are stored under the driver's id as text, "101". The later update from the core
    // client replaces this one instead of adding a second.
    expect(backend.state.driverOrders.positions.get("101")).toMatchObject({ lat: 33.3, lon: 44.4 });
    await core.updateDriverLocation(
      UpdateDriverLocationRequest.simple(true, true, 4, "1714550001", 33.4, 55, 44.5),
    );
    expect(backend.state.driverOrders.positions.get("101")).toMatchObject({ lat: 33.4, lon: 44.5 });
    // Here the date argument is left out, which the request allows; the row in the table above
    // passes one to pin the timestamp.
    await core.updateForcedAssignment(UpdateForcedAssignmentRequest.simple(6, 500, 750));
    expect(backend.state.driverOrders.forcedAssignment.get("101")).toMatchObject({
      forced_assignment_number: 6,
    });
  });

  // A refusal takes the order away from the driver, so a second answer finds nothing left to
  // decide and gets a 400, even though it says the opposite.
  it("answers an automatic assignment through the fall-back, once", async () => {
    const answer = (accepted: boolean) =>
      core.updateOrderAutoForcedAccepted(
        UpdateOrderAutoForcedAcceptedRequest.create({ timestamp: 1714550000, order_id: "410008", accepted }),
      );
    expect((await answer(false)).ok).toBe(true);
    expect(await statusOf("410008")).toBe("gone");
    expect((await answer(true)).error?.statusCode).toBe(400);
  });

  it("gives a pack's other orders, the queue, the report and the summary of a period", async () => {
    // The answer names the other orders of the pack and leaves out the one asked about, 410011.
    // With no order the request still succeeds and gives an empty list.
    const packs = await legacy.getOrderPacks(OrdersPacksRequest.forOrder("410011"));
    expect(packs.data?.data?.map((p) => p.remote_id)).toEqual(["410012", "410013"]);
    expect((await legacy.getOrderPacks(OrdersPacksRequest.forOrder(null))).data?.data).toEqual([]);

    const queue = await legacy.getOrdersQueue(OrdersQueueRequest.create({}));
    expect(queue.data?.orders?.length).toBeGreaterThan(0);

    const today = new Date();
    const tomorrow = new Date(today);
    tomorrow.setDate(today.getDate() + 1);
    const weekAgo = new Date(today);
    weekAgo.setDate(today.getDate() - 7);
    const report = await legacy.getOrdersReport(
      OrdersReportRequest.create({ datefrom: dayText(today), dateto: dayText(tomorrow) }),
    );
    // Counts and days arrive as text in the report, so "3" is expected and not 3. The order of the
    // drivers is checked as well.
    const drivers = report.data?.driverslist ?? [];
    expect(drivers.map((d) => [d.name, d.OrdersCount, d.days, d.available])).toEqual([
      ["سائق تجريبي", "3", "1", "t"],
      ["مصطفى كريم", "5", "1", "f"],
      ["ياسر عبد الله", "2", "1", "f"],
    ]);
    // A longer period raises the first driver's figures from 3 orders on 1 day to 6 orders on 3
    // days.
    const week = await legacy.getOrdersReport(
      OrdersReportRequest.create({ datefrom: dayText(weekAgo), dateto: dayText(tomorrow) }),
    );
    expect(week.data?.driverslist?.[0]).toMatchObject({ OrdersCount: "6", days: "3", deliveryfee: "18500" });

    const summary = await legacy.getOrdersSummary(
      OrdersSummaryRequest.create({ from: dayText(weekAgo), to: dayText(tomorrow) }),
    );
    // The summary's totals are numbers, unlike the report's texts. Dates that cannot be read make
    // the request fail instead of giving an empty summary.
    expect(summary.data?.meta).toMatchObject({ count: 3, price: 45000, total_fee: 9500, bonus: 750 });
    expect((await legacy.getOrdersSummary(OrdersSummaryRequest.create({ from: "x", to: "y" }))).ok).toBe(
      false,
    );
  });
});
