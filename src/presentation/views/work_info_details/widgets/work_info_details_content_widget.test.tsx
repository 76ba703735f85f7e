// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { DayWorkInfoResponse } from "@/domain/models/responses/day_work_info_response";
import { startTestLocalization } from "@/test_kit/localization";
import { WorkInfoDetailsContentWidget } from "./work_info_details_content_widget";

// The captions are compared in English, so the language is set before the first render.
beforeAll(() => startTestLocalization("en"));
afterEach(cleanup);

/**
 * A day without orders or ranges, whose shift runs from 20:00 to 04:00 across midnight. The given
 * fields are spread last, so they replace these defaults.
 */
const day = (fields: Record<string, unknown>) =>
  DayWorkInfoResponse.fromJson({
    starts_at: "20:00:00",
    ends_at: "04:00:00",
    is_mid_night_shift: true,
    min_orders: 8,
    shift_ranges: [],
    orders: [],
    ...fields,
  });

const show = (fields: Record<string, unknown>) =>
  render(<WorkInfoDetailsContentWidget infoResponse={day(fields)} />);

/**
 * `textContent` joins nested elements without spaces, so an order's number, caption and date come
 * out as one string.
 */
const texts = (container: HTMLElement, selector: string) =>
  [...container.querySelectorAll(selector)].map((e) => e.textContent);

describe("a work day's details", () => {
  it("captions an order by its assignment day, else its delivery day, else ---", () => {
    // Order 901 has both dates and shows the assignment; 902 has only a delivery. 903 has neither,
    // so it keeps the delivery caption with --- for the date. The time of day is dropped in each
    // case.
    const { container } = show({
      orders: [
        { remote_id: "901", assigned_at: "2024-05-05 21:30:00", delivered_at: "2024-05-06 00:10:00" },
        { remote_id: "902", delivered_at: "2024-05-06 01:15:00" },
        { remote_id: "903" },
      ],
    });
    expect(texts(container, ".day-order-chip")).toEqual([
      "901Assigned on2024-05-05",
      "902Delivered on2024-05-06",
      "903Delivered on---",
    ]);
  });

  it("says a day without orders has none, inside the orders card", () => {
    const { container } = show({});
    // Picks the orders card by its position as the second section, so a section added before it
    // would break this test.
    const orders = [...container.querySelectorAll("section")][1];
    expect(orders?.textContent).toContain("No orders on this day");
  });

  it("writes each range left to right, leaving an empty side empty, and shows the midnight row without ranges", () => {
    // 20:00:00 is shown as 08:00PM and 23:59:59 as 11:59PM. The empty start leaves nothing before
    // the arrow, so the second text begins with a space.
    const { container } = show({
      is_mid_night_shift: false,
      shift_ranges: [
        { starts_at: "20:00:00", ends_at: "23:59:59" },
        { starts_at: "", ends_at: "04:00:00" },
      ],
    });
    expect(texts(container, ".day-shift-ranges .icon-text__text")).toEqual([
      "08:00PM → 11:59PM",
      " → 04:00AM",
    ]);
    // Clears the first tree, so the search for Yes looks only at the second one. That one takes
    // the default `is_mid_night_shift: true` and has no ranges.
    cleanup();
    const empty = show({}).container;
    expect(screen.getByText("Yes")).toBeTruthy();
    // The container has to be there with no children: if it were absent, the expression would be
    // undefined and the length check would fail.
    expect(empty.querySelector(".day-shift-ranges")?.children).toHaveLength(0);
  });

  it("ends with the day's penalty, then its vacation", () => {
    // The vacation is given before the penalty, so the expected order has to come from the widget
    // and not from the order of the fields.
    const { container } = show({
      vacation: {
        id: "5",
        start_date: "2024-05-05 00:00:00",
        end_date: "2024-05-05 23:59:59",
        description: "sick",
      },
      penalty: { id: "1", note: "late", penalty_day: "2024-05-05", amount: "2000" },
    });
    expect(texts(container, "[data-mark] strong")).toEqual(["Penalty", "Vacation"]);
  });
});
