import { describe, expect, it } from "vitest";
import { paragraphDirection, visualRuns } from "./bidi_runs";

describe("visualRuns", () => {
  it.each([
    ["pure Arabic stays one run for the shaper", "نقاط التوصيل", "rtl", ["نقاط التوصيل"]],
    ["a date after Arabic stays whole, at the left", "تم في 2026-12-07", "rtl", ["2026-12-07", "تم في "]],
    ["numbers split the Arabic around them", "المجموع 120 نقطة", "rtl", [" نقطة", "120", "المجموع "]],
    [
      "a neutral run between numbers is turned",
      "الوقت 10:30 - 11:00",
      "rtl",
      ["11:00", " - ", "10:30", "الوقت "],
    ],
    ["brackets are mirrored", "(٣) نقاط", "rtl", ["( نقاط", "٣", ")"]],
    ["Latin in a left-to-right line", "Order 77", "ltr", ["Order 77"]],
    ["Arabic in a left-to-right line", "Total نقاط", "ltr", ["Total ", "نقاط"]],
    ["empty", "", "rtl", []],
  ] as const)("%s", (_, text, direction, runs) => {
    expect(visualRuns(text, direction)).toEqual(runs);
  });

  it("takes the direction from the first strong character", () => {
    expect([
      paragraphDirection("2026 طلب"),
      paragraphDirection("77 Order"),
      paragraphDirection("15"),
    ]).toEqual(["rtl", "ltr", "ltr"]);
  });
});
