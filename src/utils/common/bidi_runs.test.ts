/*
 * Checks how mixed Arabic, Latin and numeric text is cut into runs and ordered for display. The
 * cases for visualRuns list the runs from left to right, so in a right-to-left line the text read
 * first stands last. The cases for isolateNumberGroups look at the step visualRuns applies first,
 * where the invisible isolate marks are still in the text.
 */
import { describe, expect, it } from "vitest";
import { costOverLinearPass } from "@/test_kit/linear_time";
import { isolateNumberGroups, paragraphDirection, visualRuns } from "./bidi_runs";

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
    // Order matters as much as content here. In "(٣) نقاط" the closing bracket and the word form
    // the last logical run, so they come first, with the bracket mirrored to "(".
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

describe("isolateNumberGroups", () => {
  const [lri, pdi] = ["\u2066", "\u2069"];
  it.each([
    ["a date", "في 2026-12-07", `في ${lri}2026-12-07${pdi}`],
    ["a time and an amount", "10:30 و 1,500.25", `${lri}10:30${pdi} و ${lri}1,500.25${pdi}`],
    ["Arabic-Indic digits", "٢٠٢٦/١٢/٠٧", `${lri}٢٠٢٦/١٢/٠٧${pdi}`],
    ["a bare number stays bare", "طلب 77", "طلب 77"],
    ["a separator without digits after it stays out", "1-2- و -3", `${lri}1-2${pdi}- و -3`],
    ["two separators in a row split", "1--2", "1--2"],
  ])("%s", (_, text, expected) => {
    // A separator joins a group only when a digit follows it directly: "1-2-" wraps "1-2" and
    // leaves the last hyphen outside, and "1--2" gets no marks.
    expect(isolateNumberGroups(text)).toBe(expected);
  });

  it("takes time in proportion to the text, even over a long run of digits", () => {
    // With no separator the run must come back unwrapped. Rescanning from each of the 20,000
    // digits would take about 200 million steps, against 20,000 for a single pass.
    const digits = "7".repeat(20_000);
    expect(isolateNumberGroups(digits)).toBe(digits);
    expect(costOverLinearPass(isolateNumberGroups, digits)).toBeLessThan(30);
  });
});
