// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { DriverRatingResponse } from "@/domain/models/responses/driver_rating_response";
import { startTestLocalization } from "@/test_kit/localization";
import { LatestRatingsContentWidget } from "./latest_ratings_content_widget";

beforeAll(() => startTestLocalization("en"));
afterEach(cleanup);

/**
 * The overrides are spread last, so `rating({ rank: "5" })` changes the rank and keeps the other
 * values.
 */
const rating = (fields: Record<string, unknown> = {}) => ({
  neighborhood: "Karrada",
  business: "Kebab House",
  added_at: "2024-05-01 23:10:00",
  rank: "4",
  comments: "quick",
  total_time: "24",
  ...fields,
});

/**
 * Goes through `fromJson`, so the tests cover the parsing of these raw values as well.
 */
const show = (json: Record<string, unknown>) =>
  render(<LatestRatingsContentWidget ratings={DriverRatingResponse.fromJson(json).driver_rank} />);

/**
 * Counts the icons that carry the attribute, whatever its value.
 */
const filled = (container: HTMLElement) => container.querySelectorAll("svg[data-filled]").length;

describe("the latest ratings", () => {
  it("shows a card's rows in order, the day without its time, and the comment last", () => {
    const { container } = show({ driver_rank: [rating()] });
    // `querySelectorAll` answers in document order, not in selector order, so the comparison
    // proves the order of the rows. The date is expected between the marks U+2066 and U+2069,
    // which isolate it as left-to-right text.
    const texts = [...container.querySelectorAll(".icon-text__text, section p")].map((e) => e.textContent);
    expect(texts).toEqual([
      "Kebab House",
      "Karrada",
      "Total order time: 24",
      "Rated on: \u20662024-05-01\u2069",
      "quick",
    ]);
  });

  it("keeps the total-time row without a total time, and drops the comment row when it is empty", () => {
    const { container } = show({ driver_rank: [rating({ total_time: null, comments: "" })] });
    expect(screen.getByText("Total order time:")).toBeTruthy();
    expect(container.querySelector("section p")).toBeNull();
  });

  it.each([
    ["5", 5],
    ["4", 4],
    ["3.5", 4],
    ["0", 0],
    ["not a number", 0],
  ])("fills the stars below a rank of %s: %i", (rank, stars) => {
    // Counting stars from 0, a rank of 3.5 has 0, 1, 2 and 3 below it, so four are filled; text
    // that is no number fills none.
    const { container } = show({ driver_rank: [rating({ rank })] });
    expect(filled(container)).toBe(stars);
  });

  it("shows the empty view for an answer without ratings", () => {
    // The answer lacks `driver_rank` altogether, which must look the same as having no ratings.
    show({});
    expect(screen.getByText("لايوجد اي بيانات")).toBeTruthy();
  });
});
