// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { AppColors } from "@/config/theme/app_colors";
import { AgentAutoClosedBusinessDueRejected } from "@/domain/models/responses/agent_auto_closed_business";
import { AgentBusinessRequest } from "@/domain/models/responses/agent_business_request";
import { AgentDisabledDishes } from "@/domain/models/responses/agent_disabled_category";
import { AgentLastWeek } from "@/domain/models/responses/agent_last_week";
import { AgentPendingOrder } from "@/domain/models/responses/agent_pending_order";
import { DailyRejection, DailyRejectionDetailItem } from "@/domain/models/responses/daily_rejection";
import type { MemoryLinkOpener } from "@/platform/link_opener/memory_link_opener";
import { linkOpener } from "@/platform/platform_adapters";
import {
  AgentRequestsItemWidget,
  requestStatusLook,
} from "@/presentation/shared/agent_requests/agent_requests_item_widget";
import { AgentAutoClosedBusinessDueRejectedItemWidget } from "@/presentation/views/agent_auto_closed_by_business_due_rejected/agent_auto_closed_by_business_due_rejected_view";
import { AgentDailyRejectionItemWidget } from "@/presentation/views/agent_daily_rejection/agent_daily_rejection_view";
import { AgentDailyRejectionDetailItemWidget } from "@/presentation/views/agent_daily_rejection_detail/agent_daily_rejection_detail_view";
import { AgentDisabledDishesItemWidget } from "@/presentation/views/agent_disabled_dishes/agent_disabled_dishes_view";
import { AgentLastWeekItemWidget } from "@/presentation/views/agent_last_week/agent_last_week_view";
import {
  AgentPendingOrdersItemWidget,
  pendingOrderAge,
} from "@/presentation/views/agent_pending_orders/agent_pending_orders_view";
import { requestDetailsTitle } from "@/presentation/views/agent_request_details/agent_request_details_view";
import { startTestLocalization } from "@/test_kit/localization";
import { Formats, ltrText } from "@/utils/common/formats";

// The expected labels below are Arabic text, so the Arabic strings have to be loaded before the
// first card is rendered.
beforeAll(() => startTestLocalization("ar"));
afterEach(cleanup);

/** Each row of the card as "label: value". */
function rowsOf(card: ReactElement): string[] {
  // The card is rendered into the shared document, so a test that reads a second card calls
  // `cleanup` in between; otherwise the first would still be found by `screen`.
  const { container } = render(card);
  // Takes the div that closes the section, so a header placed before it is not read as a row. A
  // card without such a div gives an empty list instead of an error.
  const body = container.querySelector("section > div:last-child");
  return [...(body?.children ?? [])].map((row) => {
    // The first two children of a row become label and value. A row with a single child would read
    // "undefined" after the colon, which makes a missing value element visible in a failed
    // comparison.
    const [label, value] = [...row.children].map((c) => c.textContent);
    return `${label}: ${value}`;
  });
}

describe("the report cards", () => {
  // Each case holds its name, the phone text as sent and the digit runs expected from it. Text
  // without digits and a missing field both expect no phone row.
  it.each<[string, string | undefined, string[]]>([
    ["three groups of digits", "0770 111 0001", ["0770", "111", "0001"]],
    ["two numbers across a slash", "07701110003/07801110003", ["07701110003", "07801110003"]],
    ["letters only", "لا يوجد", []],
    ["no phone at all", undefined, []],
  ])("gives one dialable phone row per run of digits: %s", async (_, phone, numbers) => {
    const dish = AgentDisabledDishes.fromJson({ "اسم المطعم": "مطعم", "رقم المطعم": phone });
    const rows = rowsOf(<AgentDisabledDishesItemWidget row={dish} />);
    // Comparing the filtered rows as a whole checks their count and order as well as their digits.
    expect(rows.filter((r) => r.startsWith("رقم المطعم"))).toEqual(numbers.map((n) => `رقم المطعم: ${n}`));
    // Without "معرف المطعم" there is no id row; the name stays.
    expect(rows.some((r) => r.startsWith("معرف المطعم"))).toBe(false);
    expect(rows[0]).toBe("اسم المطعم: مطعم");
    // Only cases with at least two numbers go on to dial. The second row is tapped because tapping
    // the first could not tell a row that dials its own digits from one that always dials the
    // first number.
    if (numbers.length < 2) return;
    fireEvent.click(screen.getByText(numbers[1] as string));
    // Only the last attempt is compared, as the opener may still hold attempts from earlier cases.
    await waitFor(() =>
      expect((linkOpener() as MemoryLinkOpener).attempts.at(-1)).toBe(`tel://${numbers[1]}`),
    );
  });

  // The expected order belongs to the card, not to the data: the business's own rate is sent first
  // and shown last. A missing figure becomes a dash and keeps its percent sign, so an empty record
  // still has all four rows.
  it.each<[string, Record<string, string>, string[]]>([
    [
      "a rate and totals",
      {
        "نسبة الرفض للمطعم": "15",
        "نسبة الرفض القصوى": "20",
        "إجمالي الطلبات": "40",
        "الطلبات المرفوضة": "9",
      },
      ["إجمالي الطلبات: 40", "الطلبات المرفوضة: 9", "نسبة الرفض القصوى: 20%", "نسبة الرفض للمطعم: 15%"],
    ],
    [
      "nothing sent",
      {},
      ["إجمالي الطلبات: -", "الطلبات المرفوضة: -", "نسبة الرفض القصوى: -%", "نسبة الرفض للمطعم: -%"],
    ],
  ])("shows a business closed for rejections with %s", (_, sent, lines) => {
    const row = AgentAutoClosedBusinessDueRejected.fromJson({
      "اسم المطعم": "م",
      "وقت الإغلاق": "1/5 13:05",
      ...sent,
    });
    // The closing time as sent, and no phone or id.
    expect(rowsOf(<AgentAutoClosedBusinessDueRejectedItemWidget row={row} />)).toEqual([
      "اسم المطعم: م",
      "وقت الإغلاق: 1/5 13:05",
      ...lines,
    ]);
  });

  it("lists a business's last week after its heading row, in the records' order", () => {
    // Called without an argument, this leaves the records undefined, as for a business sent
    // without any.
    const week = (records?: unknown) =>
      AgentLastWeek.fromJson({ "اسم المطعم": "م", "معرف المطعم": 505, السجلات: records });
    const days = [
      { التاريخ: "2024-04-24", العدد: "0" },
      { التاريخ: "2024-04-25", العدد: "1" },
    ];
    // A day whose count is "0" still gets its row, and the heading row is expected with no text
    // after its colon.
    expect(rowsOf(<AgentLastWeekItemWidget row={week(days)} />)).toEqual([
      "اسم المطعم: م",
      "معرف المطعم: 505",
      "السجلات: ",
      `يوم ${ltrText("2024-04-24")}: 0 طلب`,
      `يوم ${ltrText("2024-04-25")}: 1 طلب`,
    ]);
    cleanup();
    // Name, id and heading stay when there are no records, which makes three rows.
    expect(rowsOf(<AgentLastWeekItemWidget row={week()} />)).toHaveLength(3);
  });

  it("shows a pending order's date and its age in Arabic, or neither without a date", async () => {
    const order = (at?: string) =>
      AgentPendingOrder.fromJson({ الطلب: "1", "تاريخ الطلب": at, المدينة: "بغداد" });
    const now = new Date();
    // The card is given no clock here, so the order is placed five minutes before the real time.
    const placed = new Date(now.getTime() - 5 * 60_000);
    const at = Formats.dateTimeFormat.format(placed);
    // English labels show that the age does not follow the language: "Time" is translated while
    // "منذ 5 دقائق" stays Arabic.
    await startTestLocalization("en");
    try {
      const rows = rowsOf(<AgentPendingOrdersItemWidget row={order(at)} />);
      expect(rows).toEqual(["Order number: 1", `Order date: ${at}`, "Time: منذ 5 دقائق", "City: بغداد"]);
      cleanup();
      expect(rowsOf(<AgentPendingOrdersItemWidget row={order()} />)).toEqual([
        "Order number: 1",
        "City: بغداد",
      ]);
    } finally {
      // This runs after a failure too; otherwise later tests would compare Arabic expectations
      // with English labels.
      await startTestLocalization("ar");
    }
  });

  // 89 and 90 seconds stand on either side of a step: the first is still one minute, the second
  // already two. Larger spans lose their remainder, so 30 hours read as one day and 100 days as
  // three months.
  it.each<[number, string]>([
    [30, "قبل ثواني"],
    [89, "قبل دقيقة"],
    [90, "منذ دقيقتين"],
    [20 * 60, "منذ 20 دقيقة"],
    [30 * 3600, "قبل يوم"],
    [100 * 86_400, "منذ 3 اشهر"],
  ])("ages an order placed %i seconds ago as %s", (seconds, text) => {
    // A fixed clock is passed in, so the result does not depend on when the test runs. The placed
    // time goes in as formatted text, which puts the parsing under test as well.
    const now = new Date(2024, 4, 1, 12, 0, 0);
    const placed = new Date(now.getTime() - seconds * 1000);
    expect(pendingOrderAge(Formats.dateTimeFormat.format(placed), now)).toBe(text);
  });

  it("shows a rejection's dishes value cut to whole, and a dish without its quantity", () => {
    // 12.9 tells cutting from rounding, since rounding would give 13.
    const row = DailyRejection.fromJson({ الطلب: "880098", "قيمة الاطباق": 12.9 });
    expect(rowsOf(<AgentDailyRejectionItemWidget row={row} onTap={() => {}} />)).toEqual([
      "رقم الطلب: 880098",
      "قيمة الاطباق: 12",
    ]);
    cleanup();
    // A dish sent without a quantity loses that row entirely, unlike the missing totals of the
    // auto-closed card, which show a dash.
    const dish = DailyRejectionDetailItem.fromJson({ الطبق: "كباب", السعر: 9000 });
    expect(rowsOf(<AgentDailyRejectionDetailItemWidget item={dish} />)).toEqual([
      "اسم الطبق: كباب",
      "السعر: 9000",
    ]);
  });

  // The columns are status, colour, text and whether the request was updated. "on_hold" stands for
  // a status without a look of its own: it must fall back to black and "غير معروف" rather than
  // fail.
  it.each<[string, string, string, boolean]>([
    ["pending", AppColors.green, "قيد الانتظار", true],
    ["completed", AppColors.orange, "مكتمل", false],
    ["canceled", AppColors.standardRed, "ملغي", false],
    ["on_hold", "#000000", "غير معروف", false],
  ])(
    "marks a request %s in %s as %s, with its age only when it was updated",
    (status, colour, text, updated) => {
      // The update time is taken two hours before the real clock because the card is given no
      // other; the cases that were not updated send null.
      const request = AgentBusinessRequest.fromJson({
        request_id: "R-1",
        business_id: "1",
        business: "مطعم",
        country_id: "1",
        country: "العراق",
        city_id: "1",
        city: "بغداد",
        request_text: "نص الطلب",
        status,
        added_at: "2024-05-01 09:00:00",
        updated_at: updated ? Formats.dateTimeFormat.format(new Date(Date.now() - 2 * 3_600_000)) : null,
        not_answered: true,
      });
      expect(requestStatusLook(status).colour).toBe(colour);
      const { container } = render(<AgentRequestsItemWidget request={request} />);
      expect(container.querySelector(".agent-request__status")?.textContent).toBe(text);
      // A missing age element is folded to null, so these cases require its absence; an element
      // left empty would fail.
      expect(container.querySelector(".agent-request__age")?.textContent ?? null).toBe(
        updated ? "حُدّث منذ ساعتين" : null,
      );
      expect(container.querySelector(".agent-request__place")?.textContent).toBe("العراق - بغداد");
      // The details title must carry the same status text as the card, between the city and the
      // bracketed request id.
      expect(requestDetailsTitle(request)).toBe(`مطعم | بغداد | ${text} [R-1]`);
    },
  );
});
