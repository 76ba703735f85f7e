/**
 * What the stand-in's agent script keeps to the user's own area whatever the body asks, and
 * the bill changes it refuses although the phone only hides them; asked through the app's
 * own repository and records.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { AgentBillPaymentRequest } from "@/domain/models/requests/agent_bill_payment_request";
import { AgentEditBillRequest } from "@/domain/models/requests/agent_edit_bill_request";
import { AgentBillRequest, AgentHomeRequest } from "@/domain/models/requests/agent_home_request";
import { BillInfo } from "@/domain/models/responses/bill_info";
import { type StandInSession, startStandInSession } from "@/test_stand_in";
import type { DataState } from "@/utils/common/data_state";

let session: StandInSession;
const may = new Date(2024, 4, 1);
const as = (user: "agent" | "accountant") => session.logIn(user, user === "agent" ? "3333" : "4444");
const data = <T>(state: DataState<T>): T => {
  if (!state.ok) throw new Error(`refused: ${state.error?.userMessage}`);
  return state.data;
};
const refusal = (state: DataState<unknown>) => (state.ok ? null : state.error?.userMessage);

const bills = async (city: string) =>
  data(await session.legacy.getAgentBills(AgentBillRequest.forMonth(may, city))).map((b) => b.invoice_no);
const pay = (invoice: string, paid: string) =>
  session.legacy.agentBillAddPayment(
    AgentBillPaymentRequest.add({ invoice_no: invoice, pay_to_business: false }, paid, ""),
  );
const unpay = (invoice: string, id: string) =>
  session.legacy.agentBillAddPayment(AgentBillPaymentRequest.remove({ invoice_no: invoice }, { id }));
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
  session = await startStandInSession();
});
afterAll(() => session.close());
beforeEach(async () => {
  session.backend.reset();
  await as("agent");
});

describe("the stand-in's agent script", () => {
  it("answers the salaries of the user's own cities, and the rows of no city", async () => {
    const cities = async () =>
      data(await session.legacy.getAgentHome(AgentHomeRequest.forMonth(may))).map((r) => r["رقم المدينة"]);
    expect(await cities()).toEqual(["1", "3", null]);
    await as("accountant");
    expect(await cities()).toEqual(["1", "2", "3", null]);
  });

  it("answers the bills of the user's own businesses, whatever city is asked", async () => {
    expect(await bills("")).toEqual(["B-1001", "B-1002", "B-1003", "B-1004", "B-1005"]);
    expect(await bills("Erbil")).toEqual([]);
    // Another's bill is as unknown as a wrong number.
    expect(refusal(await pay("B-1006", "100"))).toBe("الفاتورة غير موجودة");
    await as("accountant");
    expect(await bills("Baghdad")).toEqual(["B-1001", "B-1002", "B-1003", "B-1004", "B-1005", "B-1006"]);
    expect(refusal(await pay("B-1006", "100"))).toBeNull();
  });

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
    const added = BillInfo.updatedInfo(data(await pay("B-1005", "20000")));
    expect([added.paid, added.remaining]).toEqual([-65000, -25000]);
    const id = added.payments.at(-1)?.id ?? "";
    const removed = BillInfo.updatedInfo(data(await unpay("B-1005", id)));
    expect([removed.paid, removed.remaining]).toEqual([-45000, -45000]);
  });

  it("refuses deleting a payment that is not cash, and any correction of a bill not open to it", async () => {
    expect(refusal(await unpay("B-1005", "11"))).toBe("الدفعة ليست نقدية");
    expect(refusal(await correct("B-1004"))).toBe("الفاتورة ليست نقدية");
    expect(refusal(await correct("B-1003"))).toBe("الفاتورة مستلمة");
    expect(refusal(await correct("B-1001"))).toBeNull();
  });
});
