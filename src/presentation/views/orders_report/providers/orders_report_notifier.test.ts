import { describe, expect, it } from "vitest";
import type { OrdersReportRequest } from "@/domain/models/requests/orders_report_request";
import type { OrdersSummaryRequest } from "@/domain/models/requests/orders_summary_request";
import { AuthResponse } from "@/domain/models/responses/auth_response";
import { DriverListResponse } from "@/domain/models/responses/driver_list_response";
import { OrdersSummaryResponse } from "@/domain/models/responses/orders_summary_response";
import { OrdersSummaryNotifier } from "@/presentation/views/orders_summary/providers/orders_summary_notifier";
import { daysBefore, ReportFilterAction } from "@/presentation/widgets/filter_actions";
import { DataSuccess } from "@/utils/common/data_state";
import { OrdersReportNotifier } from "./orders_report_notifier";

// Sunday 10 March 2024, late evening: "tomorrow" is still the 11th.
const now = () => new Date(2024, 2, 10, 23, 30);

/** Each menu entry and the picker's limits → the dates both report screens send. */
const periods: [string, Date | null, string, string][] = [
  ["opening and retry", null, "2024-03-10", "2024-03-11"],
  ["today", ReportFilterAction.date("day", now()), "2024-03-10", "2024-03-11"],
  ["last_week", ReportFilterAction.date("week", now()), "2024-03-03", "2024-03-11"],
  ["last_month", ReportFilterAction.date("month", now()), "2024-02-09", "2024-03-11"],
  [
    "specify_date at its earliest",
    daysBefore(now(), ReportFilterAction.customDays),
    "2024-01-10",
    "2024-03-11",
  ],
  ["specify_date today", new Date(2024, 2, 10), "2024-03-10", "2024-03-11"],
  ["the chip cleared", null, "2024-03-10", "2024-03-11"],
];

function reportScreen() {
  const sent: OrdersReportRequest[] = [];
  const notifier = new OrdersReportNotifier(
    {
      getOrdersReport: async (r) => {
        sent.push(r);
        return new DataSuccess(DriverListResponse.create({}));
      },
    },
    now,
  );
  return { notifier, sent: () => sent.map((r) => [r.method, r.datefrom, r.dateto]) };
}

function summaryScreen() {
  const sent: OrdersSummaryRequest[] = [];
  const auth = AuthResponse.fromJson({ UserId: "101", UserType: "driver" });
  const notifier = new OrdersSummaryNotifier(
    {
      getOrdersSummary: async (r) => {
        sent.push(r);
        return new DataSuccess(OrdersSummaryResponse.fromJson({}));
      },
    },
    { getUserAuthData: async () => auth },
    now,
  );
  return { notifier, auth, sent: () => sent.map((r) => [r.method, r.from, r.to]) };
}

describe("the report screens' periods", () => {
  it.each(periods)(
    "%s: the orders report asks from %s up to and including today",
    async (_, date, from, to) => {
      const { notifier, sent } = reportScreen();
      await (date === null ? notifier.fetch() : notifier.onApplyFilter(date, null));
      expect(sent()).toEqual([["OrdersReport", from, to]]);
    },
  );

  it.each(periods)(
    "%s: the orders summary asks from %s up to and including today",
    async (_, date, from, to) => {
      const { notifier, sent } = summaryScreen();
      await (date === null ? notifier.fetch() : notifier.onApplyFilter(date, null));
      expect(sent()).toEqual([["DriverOrders", from, to]]);
    },
  );

  it("the summary's success carries the stored login record beside the answer", async () => {
    const { notifier, auth } = summaryScreen();
    await notifier.fetch();
    expect(notifier.state).toMatchObject({ kind: "success", authResponse: auth });
  });
});
