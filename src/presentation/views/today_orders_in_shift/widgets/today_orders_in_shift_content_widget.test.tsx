// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { TodayOrdersInShiftInfoResponse } from "@/domain/models/responses/today_orders_in_shift_info_response";
import { startTestLocalization } from "@/test_kit/localization";
import { TodayOrdersInShiftContentWidget } from "./today_orders_in_shift_content_widget";

beforeAll(() => startTestLocalization("en"));
afterEach(cleanup);

/**
 * The test's own keys are spread last and so win over these. No start or end is set here, so a
 * test that names neither gets a shift with absent times.
 */
const info = (json: Record<string, unknown>) =>
  TodayOrdersInShiftInfoResponse.fromJson({
    orders_delivered: 6.9,
    min_orders_count: 10,
    orders_count_to_min_orders_count: "6/10",
    is_mid_night_shift: false,
    ...json,
  });
/**
 * Reads the element right after the label, so label and value must stay siblings in the row. A
 * missing sibling gives undefined, which is not the same as the empty string expected for an
 * absent date.
 */
const valueBeside = (label: string) => screen.getByText(label).nextElementSibling?.textContent;
/** The card's lines in order, the midnight notice and the divider included. */
const lines = (container: HTMLElement) =>
  [...(container.querySelector("section > div:last-child")?.children ?? [])].map((e) =>
    e.tagName === "HR" ? "—" : (e.firstElementChild?.textContent ?? e.textContent),
  );

describe("today's orders in the shift", () => {
  it("titles the card with the phone's date and shows the shift's times in the phone's time", () => {
    // The shift began the day before; a UTC start is shown three hours later, in Baghdad.
    render(
      <TodayOrdersInShiftContentWidget
        info={info({ starts_at: "2024-05-12T19:00:00Z", ends_at: "2024-05-13 04:00:00" })}
        now={new Date(2024, 4, 13, 1, 0)}
      />,
    );
    // The title follows now, 01:00 on 13 May, although the shift began on the 12th.
    expect(screen.getByText("2024-05-13")).toBeTruthy();
    expect([valueBeside("Shift starts at"), valueBeside("Shift ends at")]).toEqual([
      "2024-05-12 22:00:00",
      "2024-05-13 04:00:00",
    ]);
    // The answer's 6.9 delivered orders show as 6: the fraction is cut, as rounding would give 7.
    expect([valueBeside("Minimum orders"), valueBeside("Orders delivered")]).toEqual(["10", "6"]);
  });

  // Each case lists the complete run of lines, so a line added, lost or moved fails the test; the
  // dash stands for the divider.
  it.each([
    [
      true,
      [
        "Shift starts at",
        "Shift ends at",
        "A shift across midnight",
        "—",
        "Minimum orders",
        "Orders delivered",
      ],
    ],
    [false, ["Shift starts at", "Shift ends at", "—", "Minimum orders", "Orders delivered"]],
  ])("a shift across midnight (%s) puts its notice between the end and the divider", (midnight, expected) => {
    // No now is passed, so the title takes the real date; the expected lines hold no title and do
    // not depend on the day of the run.
    const view = render(<TodayOrdersInShiftContentWidget info={info({ is_mid_night_shift: midnight })} />);
    expect(lines(view.container)).toEqual(expected);
  });

  it("shows an absent start as an empty value", () => {
    render(<TodayOrdersInShiftContentWidget info={info({})} />);
    expect(valueBeside("Shift starts at")).toBe("");
  });
});
