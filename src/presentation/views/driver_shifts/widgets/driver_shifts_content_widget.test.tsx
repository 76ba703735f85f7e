// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { DriverClearanceResponse } from "@/domain/models/responses/driver_clearance_response";
import { startTestLocalization } from "@/test_kit/localization";
import { DriverShiftsContentWidget } from "./driver_shifts_content_widget";

beforeAll(() => startTestLocalization("en"));
afterEach(cleanup);

/**
 * The shifts pass through the response's own parsing, so the cases use raw fields. Called without
 * an argument, it parses a clearance whose `shifts` is undefined.
 */
const show = (shifts?: Record<string, unknown>[]) =>
  render(<DriverShiftsContentWidget shifts={DriverClearanceResponse.fromJson({ shifts }).shifts} />);

describe("the driver's shifts", () => {
  it("marks only a strict shift as obligatory, in its red", () => {
    // The third shift has no `strict` field at all and must go unmarked, just like the one where
    // it is false.
    const { container } = show([
      { starts_at: "08:00:00", ends_at: "16:30:00", strict: true },
      { starts_at: "17:00:00", ends_at: "23:00:00", strict: false },
      { starts_at: "17:00:00", ends_at: "23:00:00" },
    ]);
    const marks = screen.getAllByText("Obligatory");
    expect(marks).toHaveLength(1);
    expect(marks[0]?.style.color).toBe("rgb(176, 0, 32)");
    const first = container.querySelectorAll("section")[0];
    // The mark is also a `strong`, and it comes first in the card. Excluding elements with an
    // inline colour leaves the spoken text.
    expect(first?.querySelector("strong:not([style*=color])")?.textContent).toBe(
      "من الساعة الثامنة صباحاً \n إلى الساعة الرابعة و 30 دقيقة مساءاً",
    );
    expect(first?.querySelector("span[dir=ltr]")?.textContent).toBe("08:00AM → 04:30PM");
  });

  it("leaves a side empty when its time is empty", () => {
    const { container } = show([{ starts_at: "", ends_at: "16:00:00" }]);
    // An empty time adds nothing between the fixed words, so two blanks remain before the line
    // break. The arrow below likewise stays, with nothing on its left.
    expect(container.querySelector("strong")?.textContent).toBe("من الساعة  \n إلى الساعة الرابعة مساءاً");
    expect(container.querySelector("span[dir=ltr]")?.textContent).toBe(" → 04:00PM");
  });

  it("shows the empty view for a clearance without shifts", () => {
    show();
    expect(screen.getByText("لايوجد اي بيانات")).toBeTruthy();
  });
});
