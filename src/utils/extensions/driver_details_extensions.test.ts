/*
 * Checks the values derived from a driver's "done/target" texts and offer end times: progress
 * ratios, completion, summed targets and countdowns. The odd rows matter most, since a zero target
 * or an unreadable time must give a defined result rather than throw.
 */
import { describe, expect, it } from "vitest";
import { MentorBounsExt, RewardExt, SpecialBonusExt, TargetExt } from "./driver_details_extensions";

const bonus = (progress: string, end_time: string | null = null) => ({
  special_order_target_progress: progress,
  end_time,
});
const mentor = (mine: string, mentee: string) => ({
  my_mentor_order_target_progress: mine,
  my_mentee_order_target_progress: mentee,
});

describe("driver details derived values", () => {
  it.each([
    ["3/10", 0.3, "3"],
    ["4/10", 0.4, "4"],
    ["10/10", 1, "10"],
    ["2/0", Number.POSITIVE_INFINITY, "2"],
    ["0/0", Number.NaN, "0"],
    ["3.9/10", 0.3, "3.9"],
    ["", Number.NaN, ""],
  ])("special bonus %j: progress %d, current %j", (text, progress, current) => {
    // `toBe` compares with `Object.is`, so a NaN row can match. "3.9/10" gives 0.3 because the
    // ratio takes the whole part, while the current value keeps the text "3.9".
    expect(SpecialBonusExt.progress(bonus(text))).toBe(progress);
    expect(SpecialBonusExt.current(bonus(text))).toBe(current);
  });

  it.each([
    ["5/5", "5/5", true],
    ["5/5", "4/5", false],
    ["3/3", "4/5", false],
    ["1/0", "5/5", true],
    ["0/0", "5/5", false],
  ])("mentor %s and mentee %s completed: %s", (mine, mentee, done) => {
    // Both sides must reach their target. "1/0" gives infinity and counts as reached, but "0/0"
    // gives NaN and does not.
    expect(MentorBounsExt.isCompleted(mentor(mine, mentee))).toBe(done);
  });

  it("reads the mentor and mentee ratios apart", () => {
    expect(MentorBounsExt.mentorProgress(mentor("3/3", "4/5"))).toBe(1);
    expect(MentorBounsExt.menteeProgress(mentor("3/3", "4/5"))).toBe(0.8);
  });

  it.each([
    ["2/5", "3/7", "5/12"],
    ["2/10", "5/20", "7/30"],
    ["0/0", "0/0", "0/0"],
    ["", "3/7", "3/7"],
  ])("total target of far %s and near %s is %s", (far, near, total) => {
    // The two sides are added part by part, not as fractions: "2/5" and "3/7" give 2+3 over 5+7,
    // "5/12".
    expect(TargetExt.totalTarget({ far, near })).toBe(total);
  });

  it.each([
    ["23:30", new Date(2024, 4, 1, 23, 30), 90 * 60_000],
    ["23:30:15", new Date(2024, 4, 1, 23, 30, 15), 90 * 60_000 + 15_000],
    ["21:00", new Date(2024, 4, 1, 21, 0), -60 * 60_000],
    [null, new Date(2024, 4, 1, 21, 59, 59), -1000],
    ["", new Date(2024, 4, 1, 21, 59, 59), -1000],
    ["late", new Date(2024, 4, 1, 21, 59, 59), -1000],
  ])("an offer ending at %j ends at %s", (end, at, countdown) => {
    // At 22:00 an end of "23:30" is 90 minutes ahead. "21:00" stays on the same day and gives
    // minus one hour, and a null or unreadable end falls one second before now, so the offer
    // counts as over.
    const now = new Date(2024, 4, 1, 22, 0, 0);
    expect(SpecialBonusExt.endDateTime(bonus("1/2", end), now)).toEqual(at);
    expect(SpecialBonusExt.countdown(bonus("1/2", end), now)).toBe(countdown);
  });

  it("writes a reward with its currency", () => {
    // The amount is written without thousands separators: 12500, not 12,500.
    expect(RewardExt.getAmountFormatted({ amount: 750 }, "IQD")).toBe("750 IQD");
    expect(RewardExt.getAmountFormatted({ amount: 12500 }, "د.ع")).toBe("12500 د.ع");
  });
});
