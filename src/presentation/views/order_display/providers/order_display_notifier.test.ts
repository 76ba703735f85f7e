import { describe, expect, it } from "vitest";
import { Order } from "@/domain/models/common/order";
import type { Features } from "@/domain/models/responses/driver_details_response";
import { fileStore } from "@/platform/platform_adapters";
import { standInSessionForTests } from "@/test_kit/stand_in_session";
import { fileToBase64 } from "@/utils/common/image_helper";
import { topLevelLogger } from "@/utils/misc/logger_mixin";
import { scriptOrderAcceptClearance } from "../../../../../dev_backend/ops/core_driver";
import {
  ACTION_DONE_TEXT,
  ADDRESS_CHECK_SENT_TEXT,
  type OrderDisplayDialogPort,
  OrderDisplayNotifier,
  type OrderDisplayPorts,
} from "./order_display_notifier";

const s = standInSessionForTests();
/**
 * The one position the ports give out; the order actions sent are expected to carry exactly this
 * object.
 */
const here = { latitude: 33.3, longitude: 44.4 };

type DialogName = keyof OrderDisplayDialogPort;

/**
 * A notifier against the stand-in whose dialogs answer from `answers` (one queue per dialog;
 * an empty queue dismisses). What happened is kept in `seen`, in order: the dialogs shown,
 * the toasts, the delivered events, the refund screens opened and the closing.
 */
function screen(
  answers: Partial<Record<DialogName, unknown[]>> = {},
  options: { features?: Partial<Features> | null; location?: boolean; autoAnswer?: boolean | null } = {},
) {
  const seen: string[] = [];
  const dialog =
    (name: DialogName) =>
    async (...args: unknown[]) => {
      // A plain first argument is logged with the name, as in "captureAddressImageDialog(true)".
      // An object such as an order is left out, which gives the bare "confirmCanAcceptDialog".
      seen.push(args.length > 0 && typeof args[0] !== "object" ? `${name}(${String(args[0])})` : name);
      // Answers are used up in order. A missing or emptied queue gives undefined, the same as a
      // dismissed dialog, so a test only lists the answers that matter to it.
      return answers[name]?.shift();
    };
  // The port's names exist only as types, so they are listed by hand. The cast below hides a
  // missing one: a dialog added to the port must be added here too, or calling it fails at run
  // time.
  const dialogs = Object.fromEntries(
    (
      [
        "confirmAction",
        "confirmDeliveredWithTypeMBB",
        "showActualDriverPaymentToBusiness",
        "showOrderZainAsiaCustomerRejectionDialog",
        "confirmCanAcceptDialog",
        "businessNotReadyComplaintNotes",
        "showRescheduleZainDatetimePickerDialog",
        "confirmCallCC",
        "refundOrderDialog",
        "captureAddressImageDialog",
        "addressVerifyDialog",
        "confirmCancelDelivery",
        "showToastDialog",
      ] as const
    ).map((name) => [name, dialog(name)]),
  ) as unknown as OrderDisplayDialogPort;
  // Leaving the option out means features with every switch unset, whereas an explicit null means
  // that there are no features at all.
  const features = options.features === undefined ? {} : options.features;
  // Only an explicit false takes the position away; by default there is one.
  const location = options.location === false ? null : here;
  const ports: OrderDisplayPorts = {
    dialogs,
    // A success is good news; anything else is told as a failure.
    toast: (text, good) => seen.push(`${good ? "good" : "toast"}:${text}`),
    trySendLastKnownLocationOrCurrent: async () => undefined,
    getLastKnownLocationOrCurrent: async () => location,
    getCurrentLocation: async () => location,
    features: () => (features === null ? null : (features as Features)),
    fileToBase64: (path) => fileToBase64(path, fileStore()),
    // Every event other than a dialog is logged with a colon. Tests rely on this to pick the
    // dialogs out of `seen`, so a new event needs one too, and a dialog argument containing a
    // colon would be filtered out with them.
    onOrderDelivered: (order) => seen.push(`delivered:${order.OrderNo}`),
    openRefund: async (no) => seen.push(`refund:${no}`),
    answerAutoOrder: async () => options.autoAnswer ?? null,
    log: topLevelLogger(),
  };
  const n = new OrderDisplayNotifier(
    {
      legacy: s.legacy,
      core: s.core,
      rank: s.rank,
      tickets: s.tickets,
      storage: { getUserAuthData: async () => s.auth() },
    },
    ports,
  );
  // Takes the place of the callback that the view installs, so that closing shows up in the same
  // ordered log as the rest.
  n.closeScreen = (result) => seen.push(`close:${String(result)}`);
  return { n, seen };
}

/**
 * The number is 410006 unless the fields given name another, since they are spread last.
 */
const order = (json: Record<string, unknown>) => Order.fromJson({ OrderNo: "410006", ...json });
const at = (OrderStatus: string, DeliveryStatus = "0", more: Record<string, unknown> = {}) =>
  order({ OrderStatus, DeliveryStatus, ...more });
/**
 * The pack's head keeps the number 410006 while the packed orders get the numbers given, so a test
 * can tell which of the two was sent.
 */
const packOf = (head: Record<string, unknown>, ...numbers: string[]) =>
  Order.copyWith(order({ pack_id: "P-1", ...head }), {
    packedOrders: numbers.map((OrderNo) => order({ OrderNo, pack_id: "P-1" })),
  });

/**
 * The order matters as well: a sent body must begin with these keys in this sequence.
 */
const actionKeys = ["method", "OrderNo", "location", "message", "mbb", "actual_driver_payment_to_business"];
// The stand-in takes the customer rejection's "DriverReject" on the order actions' script too.
const bodiesOf = (op: string) => s.backend.calls(op).map((c) => c.body as Record<string, unknown>);
/**
 * The customer rejection arrives on the same operation as the order actions, so it is read apart
 * here and left out of `sentActions`.
 */
const rejections = () => bodiesOf("legacy.driverOrderAction").filter((b) => b.method === "DriverReject");

/** The order-action bodies the stand-in received, cut to the action's own keys. */
const sentActions = () =>
  s.backend
    .calls("legacy.driverOrderAction")
    .filter((c) => (c.body as Record<string, unknown>).method !== "DriverReject")
    .map((c) => {
      const body = c.body as Record<string, unknown>;
      // Checks the leading keys before the body is cut, because the cut would hide a missing or
      // misplaced key. Whatever follows these six is ignored.
      expect(Object.keys(body).slice(0, actionKeys.length)).toEqual(actionKeys);
      return Object.fromEntries(actionKeys.map((k) => [k, body[k]]));
    });
/**
 * The body expected of an action. The three optional fields are null unless overridden, since the
 * notifier sends them as null and does not omit them.
 */
const action = (method: string, OrderNo: unknown, extra: Record<string, unknown> = {}) => ({
  method,
  OrderNo,
  location: here,
  message: null,
  mbb: null,
  actual_driver_payment_to_business: null,
  ...extra,
});
/**
 * Scripts the back end's answer to the order action, for tests that need a success or certain
 * fields whatever order they use.
 */
const reply = (body: Record<string, unknown>) =>
  s.backend.fault("legacy.driverOrderAction", { reply: { body } });

describe("the main and reject buttons, by status", () => {
  // The columns are the case, the order, the button, the queued answers, the dialogs expected and
  // the bodies expected. Under OrderStatus "7" the DeliveryStatus picks the step: "1" on the way
  // to the business, "7" at it, "2" on the way to the customer. "9" is unknown and falls through
  // to the delivery. A packed order answers an offer with its own number, but later steps send the
  // packed numbers: one as a plain string, several as a list.
  it.each<[string, Order, "main" | "reject", Partial<Record<DialogName, unknown[]>>, string[], unknown[]]>([
    ["open: claimed at once", at("28"), "main", {}, [], [action("Claim", "410006")]],
    [
      "offered: the challenge passed accepts with the order's own number",
      packOf({ OrderStatus: "96" }, "1", "2"),
      "main",
      { confirmCanAcceptDialog: [true] },
      ["confirmCanAcceptDialog"],
      [action("Accept", "410006")],
    ],
    [
      "offered: a failed challenge rejects without a question",
      at("96"),
      "main",
      { confirmCanAcceptDialog: ["REJECT"] },
      ["confirmCanAcceptDialog"],
      [action("Reject", "410006")],
    ],
    ["offered: a cancelled challenge sends nothing", at("96"), "main", {}, ["confirmCanAcceptDialog"], []],
    ["waiting for the business: nothing", at("0"), "main", {}, [], []],
    [
      "on the way to the business: confirmed arrival",
      at("7", "1"),
      "main",
      { confirmAction: [true] },
      ["confirmAction"],
      [action("DriverReachedResturant", "410006")],
    ],
    ["arrival not confirmed: nothing", at("7", "1"), "main", {}, ["confirmAction"], []],
    [
      "a pack of one sends that order's number",
      packOf({ OrderStatus: "7", DeliveryStatus: "1" }, "9001"),
      "main",
      { confirmAction: [true] },
      ["confirmAction"],
      [action("DriverReachedResturant", "9001")],
    ],
    [
      "a pack of two sends the list",
      packOf({ OrderStatus: "7", DeliveryStatus: "1" }, "9001", "9002"),
      "main",
      { confirmAction: [true] },
      ["confirmAction"],
      [action("DriverReachedResturant", ["9001", "9002"])],
    ],
    [
      "at the business: the amount paid, proposed as the business total",
      at("7", "7", { business_total: 15000 }),
      "main",
      { showActualDriverPaymentToBusiness: ["12000"] },
      ["showActualDriverPaymentToBusiness(15000)"],
      [action("Picked", "410006", { actual_driver_payment_to_business: "12000" })],
    ],
    [
      'without a business total "0" is proposed, and an emptied field is sent empty',
      at("7", "7"),
      "main",
      { showActualDriverPaymentToBusiness: [""] },
      ["showActualDriverPaymentToBusiness(0)"],
      [action("Picked", "410006", { actual_driver_payment_to_business: "" })],
    ],
    [
      "a dismissed amount sends nothing",
      at("7", "7"),
      "main",
      {},
      ["showActualDriverPaymentToBusiness(0)"],
      [],
    ],
    [
      "a monthly-paid order is picked up with a single tap",
      at("7", "7", { monthly_payment: true, business_total: 15000 }),
      "main",
      {},
      [],
      [action("Picked", "410006")],
    ],
    [
      "on the way to the customer with an MBB: the number, no confirmation",
      at("7", "2", { need_mbb: true }),
      "main",
      { confirmDeliveredWithTypeMBB: ["07912345678"] },
      ["confirmDeliveredWithTypeMBB"],
      [action("Delivered", "410006", { mbb: "07912345678" })],
    ],
    [
      "on the way to the customer without an MBB: confirmed delivery",
      at("7", "2", { need_mbb: false }),
      "main",
      { confirmAction: [true] },
      ["confirmAction"],
      [action("Delivered", "410006")],
    ],
    [
      "an unknown status takes the delivery road",
      at("7", "9"),
      "main",
      { confirmAction: [true] },
      ["confirmAction"],
      [action("Delivered", "410006")],
    ],
    [
      "reject of an offer: confirmed, the order's own number",
      packOf({ OrderStatus: "96" }, "1", "2"),
      "reject",
      { confirmAction: [true] },
      ["confirmAction"],
      [action("Reject", "410006")],
    ],
  ])("%s", async (_, o, button, answers, dialogs, sent) => {
    const { n, seen } = screen(answers);
    await (button === "main" ? n.onDriverActionButtonClick(o) : n.rejectOrder(o));
    // Entries with a colon are dropped, so the toasts and the closing do not count here; what
    // follows an action's answer is the next group's subject.
    expect(seen.filter((e) => !e.includes(":"))).toEqual(dialogs);
    expect(sentActions()).toEqual(sent);
  });

  it('a telecom order at the customer\'s door is rejected with a reason, never "Reject"', async () => {
    const telecom = order({
      OrderNo: "410010",
      OrderStatus: "7",
      DeliveryStatus: "2",
      api_order: "zain_products",
    });
    // The first rejection is dismissed and the second answered. Exactly one recorded rejection
    // then proves both that a dismissal sends nothing and that the reason chosen is sent.
    const { n, seen } = screen({ showOrderZainAsiaCustomerRejectionDialog: [undefined, "Wrong person"] });
    await n.rejectOrder(telecom);
    await n.rejectOrder(telecom);
    expect(sentActions()).toEqual([]);
    expect(rejections()).toEqual([
      expect.objectContaining({ OrderNo: "410010", Reason: "Wrong person", method: "DriverReject" }),
    ]);
    expect(seen.slice(-2)).toEqual(["good:request_sent_successfully", "close:REFRESH"]);
  });

  it("a refused accept check shows the back end's message and sends nothing", async () => {
    scriptOrderAcceptClearance(s.backend.state, "driver", {
      can_accept: false,
      message: "لديك طلب قيد التوصيل",
    });
    // An answer is queued although no challenge is expected: if it were shown after all, its name
    // would appear in `seen` and an "Accept" would be sent.
    const { n, seen } = screen({ confirmCanAcceptDialog: [true] });
    await n.onDriverActionButtonClick(at("96"));
    // The second refusal carries no message, so the notifier falls back to its own text, the
    // second entry expected below.
    scriptOrderAcceptClearance(s.backend.state, "driver", { can_accept: false });
    await n.onDriverActionButtonClick(at("96"));
    expect(seen).toEqual(["showToastDialog(لديك طلب قيد التوصيل)", "showToastDialog(تعذر إتمام الطلب)"]);
    expect(sentActions()).toEqual([]);
  });

  it("a failed accept check is a toast and shows no challenge", async () => {
    s.backend.fault("core.canAcceptOrder", { reply: { status: 500, body: { message: "خطأ في الخادم" } } });
    // The failed check ends the accept before the challenge, so the queued true is never used.
    const { n, seen } = screen({ confirmCanAcceptDialog: [true] });
    await n.onDriverActionButtonClick(at("96"));
    expect(seen).toEqual(["toast:خطأ في الخادم"]);
  });
});

describe("an action's answer", () => {
  it("a success toasts, and closes the screen with REFRESH", async () => {
    const { n, seen } = screen();
    await n.onDriverActionButtonClick(order({ OrderNo: "410001", OrderStatus: "28" }));
    expect(seen).toEqual([`good:${ACTION_DONE_TEXT}`, "close:REFRESH"]);
  });

  it("a refusal shows the stand-in's text and leaves the screen open", async () => {
    const { n, seen } = screen();
    await n.onDriverActionButtonClick(order({ OrderNo: "410014", OrderStatus: "28" }));
    expect(seen).toEqual(["toast:الطلب 410014 ليس من طلباتك"]);
  });

  it("without a position nothing is sent", async () => {
    // The claim needs no confirmation, so the missing position is the only thing that can stop it.
    const { n, seen } = screen({}, { location: false });
    await n.onDriverActionButtonClick(at("28"));
    expect([seen, sentActions()]).toEqual([["toast:loading_location_failed_try_again"], []]);
  });

  it("a delivery checks the address with a photo, publishes the order, offers the refund, then closes", async () => {
    // A real file is stored so that the notifier's own Base64 step runs: these four bytes become
    // "/9j/2Q==", the value the address check must carry.
    const path = await s.file("door.jpg", new Uint8Array([255, 216, 255, 217]));
    const { n, seen } = screen({
      confirmAction: [true],
      addressVerifyDialog: [true],
      captureAddressImageDialog: [path],
      refundOrderDialog: [true],
    });
    await n.onDriverActionButtonClick(order({ OrderNo: "410007", OrderStatus: "7", DeliveryStatus: "2" }));
    // The sequence itself is the rule. The address check comes before the delivered event, the
    // refund question after it, and the closing last, so that everything the driver is asked
    // happens while the screen is still open.
    expect(seen).toEqual([
      "confirmAction",
      `good:${ACTION_DONE_TEXT}`,
      "addressVerifyDialog",
      "captureAddressImageDialog(true)",
      `good:${ADDRESS_CHECK_SENT_TEXT}`,
      "delivered:410007",
      "refundOrderDialog",
      "refund:410007",
      "close:REFRESH",
    ]);
    expect(s.backend.calls("legacy.addressVerify").map((c) => c.body)).toEqual([
      expect.objectContaining({
        address_id: 5501,
        verified: true,
        file: "/9j/2Q==",
        method: "AddressVerify",
      }),
    ]);
  });

  // The columns are the case, the fields added to the delivery's answer, the queued answers, the
  // dialogs expected and the checks sent. The question needs an address id and fewer than 3
  // earlier checks: 2 still asks, 3 does not. A missing count asks as well, and so does one that
  // arrives as the text "1".
  it.each<[string, Record<string, unknown>, Partial<Record<DialogName, unknown[]>>, string[], unknown[]]>([
    ["3 checks already: no question", { address_id: 7, address_verifications: 3 }, {}, [], []],
    ["no address: no question", { address_verifications: 0 }, {}, [], []],
    [
      "not correct: no photo, verified false",
      { address_id: 7, address_verifications: 2 },
      { addressVerifyDialog: [false] },
      ["addressVerifyDialog"],
      [{ address_id: 7, verified: false }],
    ],
    [
      "correct, the photo skipped where the address has one",
      { address_id: 7, address_image: "http://x/7.jpg" },
      { addressVerifyDialog: [true] },
      ["addressVerifyDialog", "captureAddressImageDialog(true)"],
      [{ address_id: 7, verified: true }],
    ],
    [
      "the question left unanswered sends nothing",
      { address_id: 7, address_verifications: "1" },
      {},
      ["addressVerifyDialog"],
      [],
    ],
  ])("address check: %s", async (_, answer, answers, dialogs, checks) => {
    reply({ status: true, ...answer });
    const { n, seen } = screen({ confirmAction: [true], ...answers });
    // For this kind of order no refund question follows the delivery, so the dialogs seen are
    // those of the address check alone.
    await n.onDriverActionButtonClick(at("7", "2", { api_order: "c2c" }));
    expect(seen.filter((e) => !e.includes(":") && e !== "confirmAction")).toEqual(dialogs);
    expect(s.backend.calls("legacy.addressVerify").map((c) => c.body)).toEqual(
      checks.map((c) => expect.objectContaining(c)),
    );
    // `objectContaining` ignores extra keys, so the missing photo is checked apart: the key must
    // be absent altogether, not null.
    for (const c of s.backend.calls("legacy.addressVerify")) expect(c.body).not.toHaveProperty("file");
    // Whatever became of the address check, the delivery is still published and the screen still
    // closes.
    expect(seen.slice(-2)).toEqual(["delivered:410006", "close:REFRESH"]);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ["a business's own order asks no refund", { rest_order: true }, []],
    ["a telecom order asks no refund", { api_order: "zain_products" }, []],
    ['"no" closes the screen at once', {}, ["refundOrderDialog"]],
  ])("%s", async (_, fields, dialogs) => {
    reply({ status: true });
    // The refund question has no queued answer, and undefined is also what its "no" button gives,
    // so the last row covers both.
    const { n, seen } = screen({ confirmAction: [true] });
    await n.onDriverActionButtonClick(at("7", "2", fields));
    expect(seen).toEqual([
      "confirmAction",
      `good:${ACTION_DONE_TEXT}`,
      "delivered:410006",
      ...dialogs,
      "close:REFRESH",
    ]);
  });

  it("a pack delivered for several orders opens the recent orders' refunds", async () => {
    reply({ status: true });
    const { n, seen } = screen({ confirmAction: [true], refundOrderDialog: [true] });
    await n.onDriverActionButtonClick(packOf({ OrderStatus: "7", DeliveryStatus: "2" }, "1", "2"));
    // With several orders delivered there is no single number to refund, so the refund screen is
    // opened with null.
    expect(seen.slice(-2)).toEqual(["refund:null", "close:REFRESH"]);
  });
});

describe("pack groups", () => {
  // The numbers go out exactly as the group gives them: a list of one stays a list, unlike the
  // main button, which sends the plain number for a pack of one. Groups 5 and 1 have no action
  // here and send nothing.
  it.each<[number, unknown, string | null]>([
    [4, ["1", "2"], "DriverReachedResturant"],
    [2, ["1"], "Picked"],
    [3, "1", "Delivered"],
    [5, ["1"], null],
    [1, ["1"], null],
  ])("status group %i sends %j as %s, with no question", async (status, numbers, method) => {
    // The answer names an address and every dialog has an answer waiting, so a question asked by
    // mistake would show in `seen`. The expected log has only the toast and the closing, hence no
    // delivered event either.
    reply({ status: true, address_id: 5 });
    const { n, seen } = screen({
      confirmAction: [true],
      refundOrderDialog: [true],
      addressVerifyDialog: [true],
    });
    await n.onMultiOrderActionButtonClick(status, numbers as string[]);
    expect(sentActions()).toEqual(method === null ? [] : [action(method, numbers)]);
    expect(seen).toEqual(method === null ? [] : [`good:${ACTION_DONE_TEXT}`, "close:REFRESH"]);
  });
});

describe("the help request", () => {
  // The refusal names "CallCC" as its action, which is what leads on to the help sheet. It applies
  // once, so the help request sent afterwards on the same operation gets the ordinary answer.
  const failCallingCentre = () =>
    s.backend.fault("legacy.driverOrderAction", {
      times: 1,
      reply: { body: { status: false, error: "تعذر توصيل الطلب", action: "CallCC" } },
    });

  // The columns are the case, the features, the whole event log, the orders named by the tickets
  // and the help actions sent. With both switches off the sheet is not even shown, as there would
  // be no channel for its text.
  it.each<[string, Partial<Features> | null, string[], string[], unknown[]]>([
    ["with both switches off, no sheet", { driver_ticket_enable: false }, ["toast:تعذر توصيل الطلب"], [], []],
    [
      "with tickets only: the ticket, no CallCC",
      { driver_ticket_enable: true },
      ["toast:تعذر توصيل الطلب", "confirmCallCC", "good:help_request_sent_to_quoravine"],
      ["410001"],
      [],
    ],
    [
      "with direct chat only: CallCC naming no order, which closes the screen",
      { support_direct_chat_enabled: true },
      [
        "toast:تعذر توصيل الطلب",
        "confirmCallCC",
        `good:${ACTION_DONE_TEXT}`,
        "close:REFRESH",
        "good:help_request_sent_to_quoravine",
      ],
      [],
      [action("CallCC", null, { message: "الزبون لا يرد" })],
    ],
  ])("%s", async (_, features, events, tickets, helpSent) => {
    failCallingCentre();
    const { n, seen } = screen({ confirmCallCC: ["الزبون لا يرد"] }, { features });
    await n.onDriverActionButtonClick(order({ OrderNo: "410001", OrderStatus: "28" }));
    expect(seen).toEqual(events);
    expect(
      s.backend.calls("ticket.storeDriverText").map((c) => (c.body as { order_id: string }).order_id),
    ).toEqual(tickets);
    // The first action is the claim that failed and set off the help request, so it is skipped.
    expect(sentActions().slice(1)).toEqual(helpSent);
  });

  it("cancelled or sent empty, it sends nothing and says nothing", async () => {
    const both = { driver_ticket_enable: true, support_direct_chat_enabled: true };
    // Undefined stands for the cancelled sheet and "" for one sent without text; both must end the
    // same way even with both channels switched on.
    for (const text of [undefined, ""]) {
      const { n, seen } = screen({ confirmCallCC: [text] }, { features: both });
      await n.sendCallCCRequest("410001");
      expect(seen).toEqual(["confirmCallCC"]);
    }
    expect([s.backend.calls("ticket.storeDriverText"), sentActions()]).toEqual([[], []]);
  });

  it("is acknowledged only when something sent arrived", async () => {
    s.backend.fault("ticket.storeDriverText", {
      reply: { status: 500, body: { message: "التذكرة لم تحفظ" } },
    });
    const { n, seen } = screen({ confirmCallCC: ["x", "y"] }, { features: { driver_ticket_enable: true } });
    // Loading the order first gives the notifier the order shown, whose number the tickets below
    // fall back on.
    await n.fetch(order({ OrderNo: "410001" }));
    await n.sendCallCCRequest(["1", "2"]);
    // The ticket was the only channel switched on and it failed, so its error is shown without an
    // acknowledgement.
    expect(seen).toEqual(["confirmCallCC", "toast:التذكرة لم تحفظ"]);
    s.backend.clearFaults();
    await n.sendCallCCRequest(null);
    expect(seen.at(-1)).toBe("good:help_request_sent_to_quoravine");
    // A pack's list and no number at all both name the order shown.
    expect(bodiesOf("ticket.storeDriverText").map((b) => b.order_id)).toEqual(["410001", "410001"]);
  });
});

describe("the other reports", () => {
  const sentBodies = bodiesOf;

  it("the complaint: none without a position or when dismissed; empty notes are sent", async () => {
    const atBusiness = at("7", "7");
    await screen({ businessNotReadyComplaintNotes: [""] }, { location: false }).n.reportRequestNotPrepared(
      atBusiness,
    );
    // One dismissal, then empty notes: only the second may reach the back end, and its "" must be
    // sent as it is.
    const { n, seen } = screen({ businessNotReadyComplaintNotes: [undefined, ""] });
    await n.reportRequestNotPrepared(atBusiness);
    await n.reportRequestNotPrepared(atBusiness);
    expect(sentBodies("legacy.businessNotReadyComplaint")).toEqual([
      expect.objectContaining({
        method: "BusinessNotReadyComplaint",
        OrderNo: "410006",
        notes: "",
        location: here,
      }),
    ]);
    expect(seen).toEqual([
      "businessNotReadyComplaintNotes",
      "businessNotReadyComplaintNotes",
      "good:request_sent_successfully",
      "close:REFRESH",
    ]);
  });

  it("the reschedule sends the day and hour picked; a refusal is a toast", async () => {
    const telecom = order({ OrderNo: "410010" });
    // The first call is dismissed and the second gives a pair, which is sent split into
    // `expected_date` and `expected_time`.
    const { n, seen } = screen({
      showRescheduleZainDatetimePickerDialog: [undefined, ["2024-05-02", "14:00"]],
    });
    await n.driverReschedule(telecom);
    await n.driverReschedule(telecom);
    expect(sentBodies("legacy.sendRescheduleDateTime")).toEqual([
      expect.objectContaining({
        method: "DriverRescheduleZainProduct",
        OrderNo: "410010",
        expected_date: "2024-05-02",
        expected_time: "14:00",
      }),
    ]);
    expect(seen.slice(-2)).toEqual(["good:request_sent_successfully", "close:REFRESH"]);
  });

  it("the refused delivery writes the reason and a null driver", async () => {
    const { n, seen } = screen({ confirmCancelDelivery: [undefined, "رفض الاستلام"] });
    // The dismissed question leaves no body for 410007, so the only one recorded belongs to the
    // second call.
    await n.cancelDelivery(order({ OrderNo: "410007" }));
    await n.cancelDelivery(order({ OrderNo: "410014" }));
    const bodies = sentBodies("legacy.cancelDeliveryOrder");
    // The `driver_id` must be present with the value null. The request is refused for this order,
    // so the last event is a toast and not the closing.
    expect(bodies).toEqual([
      expect.objectContaining({
        OrderNo: "410014",
        driver_id: null,
        location: here,
        reason: "رفض الاستلام",
        method: "CustomerRefused",
      }),
    ]);
    expect(seen.at(-1)).toBe("toast:الطلب 410014 ليس من طلباتك");
  });

  // Only true closes the screen. False and null leave it open, and the notifier adds no toast of
  // its own in any of the three cases.
  it.each<[boolean | null, string[]]>([
    [true, ["close:REFRESH"]],
    [false, []],
    [null, []],
  ])("an automatic order's answer that gives %s", async (answer, seenAfter) => {
    const { n, seen } = screen({}, { autoAnswer: answer });
    // The port gives the answer here, so the test covers the notifier's reaction to it and not the
    // request itself.
    await n.onAcceptOrRejectAutoOrder(at("7", "1", { auto_forced: true, auto_forced_accepted: false }), true);
    expect(seen).toEqual(seenAfter);
  });
});

describe("loading the screen", () => {
  it("shows the order at once, then its rank notifications when the rank system is on", async () => {
    const { n } = screen({}, { features: { rank_system_enabled: true } });
    const states: string[] = [];
    // Each state is noted as it arrives, a success together with its number of notifications, so
    // the steps in between can be checked and not just the last one.
    n.addListener((st) =>
      states.push(st.kind === "success" ? `success:${st.rankOrderNotifications.length}` : st.kind),
    );
    await n.fetch(order({ OrderNo: "410003" }));
    expect(states[0]).toBe("loading");
    expect(states[1]).toBe("success:0");
    // Exactly three states: loading, the order with an empty list, and the order again with its
    // notifications. The driver can therefore use the order before the rank system has answered.
    expect(states).toHaveLength(3);
    expect(Number(states[2]?.split(":")[1])).toBeGreaterThan(0);
    expect(n.success?.authResponse?.UserName).toBe(s.auth()?.UserName);
  });

  it("a failed rank load turns the shown order into the failure view; without the rank system none is asked", async () => {
    s.backend.fault("rank.getNotifications", { reply: { status: 500, body: { message: "rank down" } } });
    const ranked = screen({}, { features: { rank_system_enabled: true } }).n;
    await ranked.fetch(order({}));
    // The order had already been shown, yet the final state is the failure: an error in the second
    // step replaces the success.
    expect(ranked.state.kind).toBe("failure");
    const plain = screen({}, { features: null }).n;
    await plain.fetch(order({}));
    expect(plain.state.kind).toBe("success");
    // The count covers both notifiers, so the single call belongs to the ranked one and the one
    // without features made none.
    expect(s.backend.calls("rank.getNotifications")).toHaveLength(1);
  });
});
