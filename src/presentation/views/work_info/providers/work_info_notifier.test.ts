/*
 * Checks which month the work information notifier loads and how it gets from an order number to a
 * day. `screen` builds the notifier on fakes that log the months asked for, the order numbers
 * looked up and the days opened, and the tests compare these logs. The clock is fixed, so the
 * expected months do not change with the real date.
 */
import { describe, expect, it } from "vitest";
import { DateFromOrderResponse } from "@/domain/models/responses/date_from_order_response";
import { MonthWorkInfo } from "@/domain/models/responses/month_work_info";
import { DateFilterAction } from "@/presentation/widgets/filter_actions";
import { BackendError, BackendErrorKind } from "@/utils/common/backend_error";
import { DataFailed, DataSuccess } from "@/utils/common/data_state";
import { WorkInfoNotifier } from "./work_info_notifier";

/**
 * Months count from 0, so this is 10 March 2024, 00:15 local time. Thirty days earlier is 9
 * February, which is why that case expects 2024-02.
 */
const now = () => new Date(2024, 2, 10, 0, 15);
/**
 * One shared instance, so a test can check by identity that the failure state carries the error of
 * the lookup.
 */
const refused = new BackendError({ kind: BackendErrorKind.badResponse, message: "not found" });

/**
 * `typed` is the answer to the order number question, undefined when the sheet is dismissed.
 * `lookup` sets whether the day lookup succeeds.
 */
function screen({ typed, lookup = "ok" }: { typed?: string; lookup?: "ok" | "fails" } = {}) {
  const months: string[] = [];
  const lookups: string[] = [];
  const opened: string[] = [];
  const notifier = new WorkInfoNotifier({
    repository: {
      getMonthWorkInfo: async (month) => {
        months.push(month);
        return new DataSuccess([MonthWorkInfo.fromJson({ day: `${month}-01` })]);
      },
      getDayInfoByOrderId: async (orderNo) => {
        lookups.push(orderNo);
        return lookup === "ok"
          ? new DataSuccess(DateFromOrderResponse.fromJson({ day: "2024-03-04" }))
          : new DataFailed<DateFromOrderResponse>(refused);
      },
    },
    openDay: (day) => opened.push(day),
    askOrderNumber: async () => typed,
    now,
  });
  return { notifier, months, lookups, opened };
}

describe("the work information", () => {
  // Undefined and null take different ways here: undefined calls `fetch` without a date, while
  // null goes through `onApplyFilter`. Both have to end at the current month.
  it.each<[string, Date | null | undefined, string]>([
    ["opening and retry", undefined, "2024-03"],
    ["current_month", DateFilterAction.date("current", now()), "2024-03"],
    ["last_month, thirty days back", DateFilterAction.date("month", now()), "2024-02"],
    ["a picked day", new Date(2023, 11, 31), "2023-12"],
    ["the cleared filter", null, "2024-03"],
  ])("%s asks for the month %s", async (_, date, month) => {
    const { notifier, months } = screen();
    await (date === undefined ? notifier.fetch() : notifier.onApplyFilter(date, null));
    expect(months).toEqual([month]);
  });

  // Four and three characters lie on either side of the shortest accepted length. The opened day
  // is the one the lookup returns, 2024-03-04.
  it.each<[string, string | undefined, string[]]>([
    ["four characters", "1234", ["1234"]],
    ["three characters", "123", []],
    ["a dismissed sheet", undefined, []],
  ])("looks up the day of an order number of %s", async (_, typed, asked) => {
    const { notifier, lookups, opened } = screen({ typed });
    await notifier.askDayFromOrder();
    expect(lookups).toEqual(asked);
    expect(opened).toEqual(asked.length > 0 ? ["2024-03-04"] : []);
  });

  it("keeps the month while it looks up, and shows the failure of a failed lookup over it", async () => {
    const { notifier, opened } = screen({ typed: "90001", lookup: "fails" });
    await notifier.fetch();
    // The listener is added after the fetch, so the states of that load are not recorded. A single
    // failure then proves that the lookup passes through no loading state.
    const states: string[] = [];
    notifier.addListener((s) => states.push(s.kind));
    await notifier.askDayFromOrder();
    expect(states).toEqual(["failure"]);
    expect(notifier.state.kind === "failure" && notifier.state.exception).toBe(refused);
    expect(opened).toEqual([]);
  });
});
