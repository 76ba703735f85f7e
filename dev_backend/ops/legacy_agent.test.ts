/**
 * What the stand-in's agent script keeps to the user's own area whatever the body asks, and
 * the bill changes it refuses although the phone only hides them; asked through the app's
 * own repository and records.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { AgentBillPaymentRequest } from "@/domain/models/requests/agent_bill_payment_request";
import { AgentBusinessContractsRequest } from "@/domain/models/requests/agent_business_contracts_request";
import {
  AgentBusinessRequestRepliesRequest,
  AgentBusinessRequestStoreReplyRequest,
} from "@/domain/models/requests/agent_business_request_replies_request";
import { AgentBusinessCommentRequest } from "@/domain/models/requests/agent_business_sign_request";
import {
  AgentDailyRejectionDetailRequest,
  AgentDailyRejectionRequest,
} from "@/domain/models/requests/agent_daily_rejection_request";
import { AgentEditBillRequest } from "@/domain/models/requests/agent_edit_bill_request";
import { AgentBillRequest, AgentHomeRequest } from "@/domain/models/requests/agent_home_request";
import { AgentRejectedOrdersReportRequest } from "@/domain/models/requests/agent_rejected_orders_report_request";
import { BillInfo } from "@/domain/models/responses/bill_info";
import { type StandInSession, startStandInSession } from "@/test_kit/stand_in_session";
import type { DataState } from "@/utils/common/data_state";

let session: StandInSession;
/**
 * Month indexes start at 0, so 4 is May.
 */
const may = new Date(2024, 4, 1);
/**
 * Switches the shared session to that account; the calls that follow in the test see its area.
 */
const as = (user: "agent" | "accountant") => session.login(user, user === "agent" ? "3333" : "4444");
/**
 * Throws on a refusal, so an unexpected one fails the test with the server's message instead of a
 * puzzling mismatch.
 */
const data = <T>(state: DataState<T>): T => {
  if (!state.ok) throw new Error(`refused: ${state.error?.userMessage}`);
  return state.data;
};
/**
 * Null means accepted. A failure without a message gives undefined, which toBeNull still rejects.
 */
const refusal = (state: DataState<unknown>) => (state.ok ? null : state.error?.userMessage);

/**
 * Asking for a month also makes that month's own copy of the seeded bills, which later payments
 * then change instead of the default list.
 */
const bills = async (city: string) =>
  data(await session.legacy.getAgentBills(AgentBillRequest.forMonth(may, city))).map((b) => b.invoice_no);
const pay = (invoice: string, paid: string) =>
  session.legacy.agentBillAddPayment(
    AgentBillPaymentRequest.add({ invoice_no: invoice, pay_to_business: false }, paid, ""),
  );
const unpay = (invoice: string, id: string) =>
  session.legacy.agentBillAddPayment(AgentBillPaymentRequest.remove({ invoice_no: invoice }, { id }));
/**
 * Only the second difference is set, so an accepted correction puts the actual total 10 below the
 * initial total.
 */
const correct = (invoice: string) =>
  session.legacy.agentUpdateBill(
    AgentEditBillRequest.create({
      bill_number: invoice,
      none_received_diff: "0",
      none_received_diff_notes: "",
      other_differences: "10",
      other_differences_notes: "",
    }),
  );

beforeAll(async () => {
  session = await startStandInSession({ timeoutMs: 5000 });
});
afterAll(() => session.close());
// Payments and corrections change bills in place, so each test starts from a reset. Signing in
// comes after it, because the sessions are part of the backend's state.
beforeEach(async () => {
  session.backend.reset();
  await as("agent");
});

describe("the stand-in's agent script", () => {
  it("answers the salaries of the user's own cities, and the rows of no city", async () => {
    const cities = async () =>
      data(await session.legacy.getAgentHome(AgentHomeRequest.forMonth(may))).map((r) => r["رقم المدينة"]);
    // The null is a salary row without a city, which the area filter lets through for both
    // accounts.
    expect(await cities()).toEqual(["1", "3", null]);
    await as("accountant");
    expect(await cities()).toEqual(["1", "2", "3", null]);
  });

  it("answers the bills of the user's own businesses, whatever city is asked", async () => {
    expect(await bills("")).toEqual(["B-1001", "B-1002", "B-1003", "B-1004", "B-1005"]);
    // The city narrows the user's own bills and never widens them: the agent has none in Erbil.
    expect(await bills("Erbil")).toEqual([]);
    // Another's bill is as unknown as a wrong number.
    expect(refusal(await pay("B-1006", "100"))).toBe("الفاتورة غير موجودة");
    await as("accountant");
    expect(await bills("Baghdad")).toEqual(["B-1001", "B-1002", "B-1003", "B-1004", "B-1005", "B-1006"]);
    // The same payment is now accepted, so the agent's refusal came from the area and not from the
    // state of the bill.
    expect(refusal(await pay("B-1006", "100"))).toBeNull();
  });

  // The limit is the size of the remaining amount, whatever its sign: with -45000 left, 45000
  // passes and 45001 does not. The last two rows pay just 1, so the amount cannot be what refuses
  // them; the bill's own state is checked before the amount.
  it.each<[string, string, string, string | null]>([
    ["the whole remaining", "B-1001", "450000", null],
    ["past the remaining", "B-1001", "450001", "المبلغ اكبر من المتبقي"],
    ["the size of a negative remaining", "B-1005", "45000", null],
    ["past it", "B-1005", "45001", "المبلغ اكبر من المتبقي"],
    ["to a collected bill", "B-1003", "1", "الفاتورة مستلمة"],
    ["to a bill that is not cash", "B-1004", "1", "الفاتورة ليست نقدية"],
  ])("a payment of %s: %s %s", async (_, invoice, paid, refused) => {
    expect(refusal(await pay(invoice, paid))).toBe(refused);
  });

  it("moves a negative bill toward 0, and back when its payment is deleted", async () => {
    // The actual total is below 0, so the payment counts as -20000: paid goes from -45000 to
    // -65000, and remaining from -45000 to -25000.
    const added = BillInfo.updatedInfo(data(await pay("B-1005", "20000")));
    expect([added.paid, added.remaining]).toEqual([-65000, -25000]);
    // New payments are pushed at the end, so the last one is this test's. Deleting only flags it,
    // and the flag keeps it from being taken back twice.
    const id = added.payments.at(-1)?.id ?? "";
    const removed = BillInfo.updatedInfo(data(await unpay("B-1005", id)));
    expect([removed.paid, removed.remaining]).toEqual([-45000, -45000]);
  });

  it("refuses deleting a payment that is not cash, and any correction of a bill not open to it", async () => {
    // The bill itself is cash and open, as the payments above show; it is this payment's own
    // method that blocks the deletion.
    expect(refusal(await unpay("B-1005", "11"))).toBe("الدفعة ليست نقدية");
    expect(refusal(await correct("B-1004"))).toBe("الفاتورة ليست نقدية");
    expect(refusal(await correct("B-1003"))).toBe("الفاتورة مستلمة");
    expect(refusal(await correct("B-1001"))).toBeNull();
  });

  it("answers every report list with the rows of the user's own businesses only", async () => {
    // Business requests name their business under another key, hence the fallback. A list answered
    // as null counts as empty, and a row with neither key yields undefined, which the check below
    // reports as a foreign name.
    const names = async (rows: Promise<DataState<readonly Record<string, unknown>[] | null>>) =>
      [...new Set((data(await rows) ?? []).map((r) => r["اسم المطعم"] ?? r.business))].sort();
    // A function, because the calls must be sent again after the switch to the accountant.
    const lists = () => [
      session.legacy.getAutoClosedBusiness(),
      session.legacy.getClosedByBusiness(),
      session.legacy.getAutoClosedBusinessDueRejected(),
      session.legacy.getDisabledCategories(),
      session.legacy.getDisabledDishes(),
      session.legacy.getLastWeek(),
      session.legacy.getPendingOrders(),
      session.legacy.getDailyRejection(AgentDailyRejectionRequest.create({})),
      session.legacy.getBusinessRequests(),
      session.legacy.getAgentContracts(AgentBusinessContractsRequest.create({})),
    ];
    const own = ["مطعم الكرادة", "مشويات الرشيد", "حلويات المنصور", "بيتزا زيونة", "مطبخ الجادرية"];
    // Businesses still being won over are allowed because contracts may name them; the other lists
    // filter by own businesses alone.
    const prospects = ["مطبخ الاعظمية", "برغر اليرموك"];
    const seen = (await Promise.all(lists().map(names))).flat();
    // Comparing the leftovers with an empty list makes a failure print the names that leaked.
    expect(seen.filter((n) => !own.includes(String(n)) && !prospects.includes(String(n)))).toEqual([]);
    // The accountant's area is wider: a pending order of Erbil and a category of another business.
    await as("accountant");
    const wider = (await Promise.all(lists().map(names))).flat();
    expect(wider).toEqual(expect.arrayContaining(["مطعم الأعظمية", "مطعم القلعة"]));
    // This business lies outside the accountant's area too, so a wider area is still not an
    // unfiltered one.
    expect(wider).not.toContain("فلافل الجادرية");
  });

  it("keeps another's rejection, request and contract out of reach", async () => {
    const other = { rejection: "880097", request: "R-11", contract: "C-40" };
    const detail = await session.legacy.getDailyRejectionDetail(
      AgentDailyRejectionDetailRequest.create({ order_id: other.rejection }),
    );
    // A rejection out of reach is a successful answer of null, not a refusal, so data does not
    // throw here.
    expect(data(detail)).toBeNull();
    const replies = await session.legacy.getBusinessRequestReplies(
      AgentBusinessRequestRepliesRequest.create({ request_id: other.request }),
    );
    expect(data(replies)).toBeNull();
    const reply = AgentBusinessRequestStoreReplyRequest.create({
      request_id: other.request,
      response_text: "x",
    });
    // A text is read before it is judged: the refusal fails as an answer that is not text.
    expect((await session.legacy.storeBusinessRequestReply(reply)).ok).toBe(false);
    const note = AgentBusinessCommentRequest.create({ id: other.contract, notes: "x" });
    // The contract is looked for among both the persuasion and the signed ones, and another's
    // gives the same answer as an unknown number.
    expect(refusal(await session.legacy.commentOnContract(note))).toBe("العقد غير موجود");
  });

  it("reports the rejections of one own business, or of all of them, and refuses another's", async () => {
    const report = (business: string | null) =>
      session.legacy.getRejectedOrdersReport(AgentRejectedOrdersReportRequest.between(may, may, business));
    // Latin-1 maps each byte to one character, so the PDF's plain text can be searched without
    // decoding errors.
    const text = (state: DataState<Uint8Array>) => Buffer.from(data(state)).toString("latin1");
    expect(text(await report("502"))).toContain("Order 880090  business 502");
    // A null business means all of the user's own, not all that exist: 504 is listed and 517 is
    // left out.
    const all = text(await report(null));
    expect(all).toContain("business 504");
    expect(all).not.toContain("business 517");
    expect(all).toContain("/URI (tel:07700000100)");
    // The refusal comes as JSON, which is no document.
    expect((await report("517")).error?.cause).toBe("expected bytes");
  });
});
