/*
 * Drives the bill editor's notifier without a UI or a network and checks the request bodies, the
 * toasts and the state left behind. `editor` builds the notifier over a scripted repository and
 * opens it on the fixture bill, so a test only calls a method and reads what was recorded. Calls
 * without a scripted answer succeed with the fixture bill unchanged.
 */
import { describe, expect, it } from "vitest";
import { AgentBillPaymentRequest } from "@/domain/models/requests/agent_bill_payment_request";
import { AgentEditBillRequest } from "@/domain/models/requests/agent_edit_bill_request";
import { BillInfo } from "@/domain/models/responses/bill_info";
import type { ApiRepository } from "@/domain/repositories/api_repository";
import { billJson } from "@/test_kit/bill_info_fixture";
import { BackendError, BackendErrorKind } from "@/utils/common/backend_error";
import { DataFailed, type DataState, DataSuccess } from "@/utils/common/data_state";
import { AgentEditBillNotifier, INVALID_DIFFERENCE_TEXT } from "./agent_edit_bill_notifier";

const bill = BillInfo.fromJson(billJson);
/**
 * The later spread wins, so `change` overrides single fixture fields inside the wrapper the
 * notifier unpacks.
 */
const updated = (change: Record<string, unknown>) => ({
  status: true,
  updated_info: { ...billJson, ...change },
});

/** Answers each call with the next of `answers` and keeps the bodies, as the wire has them. */
function editor(...answers: DataState<unknown>[]) {
  const bodies: unknown[] = [];
  const toasts: string[] = [];
  const answer = async () => answers.shift() ?? new DataSuccess(updated({}));
  const repository = {
    agentBillAddPayment: (r: AgentBillPaymentRequest) => {
      // Kept as text and not as an object, so the comparison also catches a changed key order or a
      // null that became a missing key.
      bodies.push(JSON.stringify(AgentBillPaymentRequest.toJson(r)));
      return answer();
    },
    agentUpdateBill: (r: AgentEditBillRequest) => {
      bodies.push(JSON.stringify(AgentEditBillRequest.toJson(r)));
      return answer();
    },
  } as unknown as ApiRepository;
  const notifier = new AgentEditBillNotifier(repository, {
    failure: (t) => toasts.push(`failure: ${t}`),
    success: (t) => toasts.push(`success: ${t}`),
  });
  // The bill must be in the state before any call; the refused saves below expect to find it still
  // there.
  notifier.init(bill);
  return { notifier, bodies, toasts };
}

describe("the bill editor's calls", () => {
  it("sends the three bodies exactly, keys in order", async () => {
    const { notifier, bodies } = editor();
    await notifier.addPayment("B-12", "0", "", true);
    await notifier.deletePayment("B-12", "P-1");
    await notifier.save("B-12", "0", "", "500", "كيس ناقص");
    expect(bodies).toEqual([
      '{"method":"AddPayment","bill_number":"B-12","payment_id":null,"paid":"0","comments":"","pay_to_business":true}',
      '{"method":"DelPayment","bill_number":"B-12","payment_id":"P-1","paid":"","comments":"","pay_to_business":null}',
      '{"method":"billsUpdateV2","bill_number":"B-12","none_received_diff":"0","none_received_diff_notes":"","other_differences":"500","other_differences_notes":"كيس ناقص"}',
    ]);
  });

  // The boolean says whether the pair may be sent. Both texts must read as whole numbers of 0 or
  // more, so one bad text stops the save even when the other is "0".
  it.each<[string, string, string, boolean]>([
    ["a negative difference", "0", "-5", false],
    ["a decimal", "0", "2.5", false],
    ["an empty text", "", "0", false],
    ["letters", "0", "five", false],
    ["zeros", "0", "0", true],
    ["a sign and blanks around", " +3 ", "7", true],
  ])("saves %s: %s and %s", async (_, noneReceived, other, sent) => {
    const { notifier, bodies, toasts } = editor();
    await notifier.save("B-12", noneReceived, "", other, "");
    // A refused pair never reaches the repository: no body is recorded and the failure toast is
    // the only one.
    expect(bodies).toHaveLength(sent ? 1 : 0);
    expect(toasts).toEqual([sent ? "success: modified_successfully" : `failure: ${INVALID_DIFFERENCE_TEXT}`]);
    expect(notifier.success?.billInfo).toEqual(bill);
  });

  it("shows each answer's bill, no message after a payment", async () => {
    const { notifier, toasts } = editor(new DataSuccess(updated({ remaining: 100, paid: 800 })));
    await notifier.addPayment("B-12", "400", "نقدا", true);
    expect(notifier.success?.billInfo.remaining).toBe(100);
    expect(toasts).toEqual([]);
  });

  it.each<[string, DataState<unknown>, string]>([
    [
      "a refused call",
      new DataFailed(new BackendError({ kind: BackendErrorKind.badResponse, cause: "الفاتورة مستلمة" })),
      "الفاتورة مستلمة",
    ],
    ["an answer without the bill", new DataSuccess({ status: true }), "BillInfo"],
  ])("fails on %s, with no toast", async (_, answer, message) => {
    // In the second case the call itself succeeds, but reading the bill out of the answer throws;
    // the notifier turns that error's text into a failure state.
    const { notifier, toasts } = editor(answer);
    await notifier.deletePayment("B-12", "P-1");
    expect(notifier.state.kind).toBe("failure");
    expect(notifier.state.kind === "failure" && notifier.state.exception?.userMessage).toContain(message);
    expect(toasts).toEqual([]);
  });
});
