import { describe, expect, it } from "vitest";
import { BillInfo } from "@/domain/models/responses/bill_info";
import { billJson } from "@/test_kit/bill_info_fixture";
import { AgentBillPaymentRequest } from "./agent_bill_payment_request";
import {
  AgentBusinessContractsDateFilteredRequest,
  AgentBusinessContractsRequest,
} from "./agent_business_contracts_request";
import {
  AgentBusinessRequestRepliesRequest,
  AgentBusinessRequestStoreReplyRequest,
} from "./agent_business_request_replies_request";
import {
  AgentBusinessCancelRequest,
  AgentBusinessCommentRequest,
  AgentBusinessSignRequest,
} from "./agent_business_sign_request";
import {
  AgentDailyRejectionDetailRequest,
  AgentDailyRejectionRequest,
} from "./agent_daily_rejection_request";
import { AgentEditBillRequest } from "./agent_edit_bill_request";
import { AgentBillRequest, AgentHomeRequest } from "./agent_home_request";
import { AgentRejectedOrdersReportRequest } from "./agent_rejected_orders_report_request";
import { AgentRequest } from "./agent_request";

const bill = BillInfo.fromJson(billJson);
const march = new Date(2024, 2, 15);
const may = new Date(2024, 4, 2);

// JSON.stringify keeps key order, so each expectation also fixes the writer order.
const written = (json: object) => JSON.stringify(json);

describe("agent request bodies", () => {
  it.each([
    ["stats", AgentRequest.toJson(AgentRequest.stats), { method: "stats" }],
    [
      "business requests",
      AgentRequest.toJson(AgentRequest.businessRequests),
      { method: "agetnBusinessRequests" },
    ],
    [
      "contracts",
      AgentBusinessContractsRequest.toJson(AgentBusinessContractsRequest.create({})),
      { method: "businessPersuade" },
    ],
    [
      "signed contracts of March to May",
      AgentBusinessContractsDateFilteredRequest.toJson(
        AgentBusinessContractsDateFilteredRequest.between(march, may),
      ),
      { start_month: 3, end_month: 5, start_year: 2024, end_year: 2024, method: "businessSigned" },
    ],
    [
      "sign",
      AgentBusinessSignRequest.toJson(
        AgentBusinessSignRequest.now("7", "ok", new Date(2024, 4, 1, 9, 5, 3, 42)),
      ),
      { id: "7", sign_date: "2024-05-01 09:05:03.042", sign_notes: "ok", method: "businessPersuadeSign" },
    ],
    [
      "comment",
      AgentBusinessCommentRequest.toJson(AgentBusinessCommentRequest.create({ id: "7", notes: "n" })),
      { id: "7", notes: "n", method: "businessNotes" },
    ],
    [
      "cancel",
      AgentBusinessCancelRequest.toJson(AgentBusinessCancelRequest.create({ id: "7", cancel_notes: "n" })),
      { id: "7", cancel_notes: "n", method: "businessPersuadeCancel" },
    ],
    [
      "replies",
      AgentBusinessRequestRepliesRequest.toJson(
        AgentBusinessRequestRepliesRequest.create({ request_id: "5" }),
      ),
      { method: "agetnBusinessRequestReplies", request_id: "5" },
    ],
    [
      "store reply",
      AgentBusinessRequestStoreReplyRequest.toJson(
        AgentBusinessRequestStoreReplyRequest.create({ request_id: "5", response_text: "t" }),
      ),
      { method: "agetnBusinessRequestReply", request_id: "5", response_text: "t" },
    ],
    [
      "daily rejection",
      AgentDailyRejectionRequest.toJson(AgentDailyRejectionRequest.create({})),
      { method: "dailyRejection" },
    ],
    [
      "rejection detail without order",
      AgentDailyRejectionDetailRequest.toJson(AgentDailyRejectionDetailRequest.create({})),
      { method: "dailyRejectionDetail", order_id: null },
    ],
    [
      "rejected orders report",
      AgentRejectedOrdersReportRequest.toJson(AgentRejectedOrdersReportRequest.between(march, may, null)),
      { method: "businessRejection", start_date: "2024-03-15", end_date: "2024-05-02", business_id: null },
    ],
    [
      "home",
      AgentHomeRequest.toJson(AgentHomeRequest.forMonth(march)),
      { method: "city", month: "3", year: "2024", city: "" },
    ],
    [
      "bills without a login record",
      AgentBillRequest.toJson(AgentBillRequest.forMonth(new Date(2024, 10, 1), null)),
      { method: "billsV2", month: "11", year: "2024", city: "" },
    ],
    [
      "add payment",
      AgentBillPaymentRequest.toJson(AgentBillPaymentRequest.add(bill, "500", "cash")),
      {
        method: "AddPayment",
        bill_number: "B-12",
        payment_id: null,
        paid: "500",
        comments: "cash",
        pay_to_business: true,
      },
    ],
    [
      "delete payment",
      AgentBillPaymentRequest.toJson(AgentBillPaymentRequest.remove(bill, { id: "77" })),
      {
        method: "DelPayment",
        bill_number: "B-12",
        payment_id: "77",
        paid: "",
        comments: "",
        pay_to_business: null,
      },
    ],
    [
      "edit bill",
      AgentEditBillRequest.toJson(
        AgentEditBillRequest.create({
          bill_number: "B-12",
          none_received_diff: "0",
          none_received_diff_notes: "a",
          other_differences: "5",
          other_differences_notes: "b",
        }),
      ),
      {
        method: "billsUpdateV2",
        bill_number: "B-12",
        none_received_diff: "0",
        none_received_diff_notes: "a",
        other_differences: "5",
        other_differences_notes: "b",
      },
    ],
  ])("%s", (_, json, expected) => {
    expect(written(json)).toBe(written(expected));
  });

  it("compares by the fields that matter", () => {
    const del = (id: string) => AgentBillPaymentRequest.remove(bill, { id });
    expect(AgentBillPaymentRequest.equals(del("77"), del("78"))).toBe(true);
    expect(AgentBillPaymentRequest.equals(del("77"), AgentBillPaymentRequest.add(bill, "", ""))).toBe(false);
    expect(
      AgentDailyRejectionRequest.equals(
        AgentDailyRejectionRequest.create({}),
        AgentDailyRejectionRequest.create({}),
      ),
    ).toBe(true);
    expect(AgentRequest.equals(AgentRequest.create({ method: "stats" }), AgentRequest.stats)).toBe(true);
    const range = (to: Date) => AgentBusinessContractsDateFilteredRequest.between(march, to);
    expect(AgentBusinessContractsDateFilteredRequest.equals(range(may), range(may))).toBe(true);
    expect(AgentBusinessContractsDateFilteredRequest.equals(range(may), range(march))).toBe(false);
    expect(AgentHomeRequest.equals(AgentHomeRequest.forMonth(march), AgentHomeRequest.forMonth(march))).toBe(
      false,
    );
  });
});
