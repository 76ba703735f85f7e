// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import {
  AdditionalOrders,
  HoldingWallet,
  MentorBouns,
  Target,
  Wallet,
} from "@/domain/models/responses/driver_details_response";
import { initLocalization } from "@/utils/common/localization";
import { OrdersSectionWidget, RewardSectionWidget } from "./orders_reward_sections";
import {
  groupedAmount,
  HoldingWalletBodyWidget,
  InsuranceHoursContentWidget,
  MentorBounsWidget,
  TargetViewBodyWidget,
  twoDecimals,
} from "./tile_bodies";
import { WalletSectionWidget } from "./wallet_section_widget";

// The texts with arguments, so that their order shows; any other key shows as itself.
beforeAll(() =>
  initLocalization("ar", async () => ({
    additional_orders_bonus_per_order: "bonus {}",
    additional_orders_bonus_per_order_auto: "bonus {} far {}",
    mentor_bouns_after_target_hint: "hint {} {} {}",
    mentor_bouns_after_target_completed_hint: "done {}",
  })),
);
// Unmounts each test's tree. A tree left in the document would make later lookups ambiguous, as
// `getByText` throws on more than one match.
afterEach(cleanup);

/**
 * The figures looked up below have to be unique within the card. 1د.ع is drawn twice, as the
 * monthly profit here and as the monthly penalties passed in the test, so `getByText` could not be
 * used on it. `allowance_expire_after` is left out on purpose of the blank-expiry check.
 */
const wallet = Wallet.fromJson({
  balance: 12500,
  monthly_profit: 1,
  daily_profit: 2,
  wallet_promo_amount: 3,
  debt: 4,
  allowance: 9000,
  salary: 5,
  bonus_ratio: 40,
  bonus_per_order: 250,
  far_ratio: 0,
  near_ratio: 0,
  far_bonus: 0,
  near_bonus: 0,
});

describe("the dashboard's sections", () => {
  it("write amounts with the currency straight after them, the allowance with a blank for no expiry", () => {
    render(
      <WalletSectionWidget
        wallet={wallet}
        currency="د.ع"
        monthlyPenalties={1}
        totalPenalties={2000}
        totalLoans={60000}
        nextPayment={{ amount: 10000, date: null }}
      />,
    );
    // The amounts are matched ungrouped, 12500 and not 12,500, since the card joins the raw number
    // to its suffix.
    for (const text of ["12500د.ع", "40%", "250د.ع", "2000د.ع", "60000د.ع", "10000د.ع"])
      expect(screen.getByText(text)).toBeTruthy();
    // A plain string would not do here: `getByText` trims the text it compares, which would lose
    // the blank after the currency. The function reads the raw `textContent` instead, and the tag
    // check keeps it to the value's own element.
    expect(screen.getByText((_, el) => el?.textContent === "9000د.ع " && el.tagName === "B")).toBeTruthy();
  });

  it("show no rewards as 0 with an empty list, and both order counts", () => {
    render(
      <>
        <RewardSectionWidget rewards={[]} currency="د.ع" />
        <OrdersSectionWidget today={6} total={412} />
      </>,
    );
    // The rewards' count comes from the list's length, so 0 has to be drawn as a value and not
    // treated as missing.
    expect(screen.getByText("0")).toBeTruthy();
    expect(screen.getByText("6")).toBeTruthy();
    expect(screen.getByText("412")).toBeTruthy();
  });

  it("hold only the pending lines, with no divider, when nothing is active", () => {
    // With no `active` key the model has to give null there, as the body tests for exactly null
    // before drawing the active lines.
    const held = HoldingWallet.fromJson({
      pending: {
        amount: 8000,
        start_date: "a",
        end_date: "b",
        release_date: "c",
        orders_to_collect_money: "4/10",
      },
    });
    const { container } = render(<HoldingWalletBodyWidget wallet={held} />);
    expect(container.querySelector("hr")).toBeNull();
    expect(screen.queryByText("holding_wallet_active_line_noargs")).toBeNull();
    // "4/10" is divided to 0.4, and the bar reports it as a rounded percentage, 40.
    expect(screen.getByRole("progressbar").getAttribute("aria-valuenow")).toBe("40");
  });

  it("leave the single target's body empty when ratio and bonus are 0, and group the bonus", () => {
    const target = (salary_ratio: number, bonus_per_order: number) =>
      Target.fromJson({
        is_split: false,
        far: "0/0",
        near: "0/0",
        progress: "1/2",
        salary_ratio,
        bonus_per_order,
      });
    const { container } = render(<TargetViewBodyWidget target={target(0, 0)} currency="د.ع" />);
    // The list's wrapper is still rendered when both lines are left out, so the check is on the
    // text and not on the child count.
    expect(container.textContent).toBe("");
    // The `afterEach` cleanup runs only when the test ends, and `screen` searches the whole
    // document, so the first tree is removed before the second is rendered.
    cleanup();
    render(<TargetViewBodyWidget target={target(60, 1250)} currency="د.ع" />);
    expect(screen.getByText("60 %")).toBeTruthy();
    expect(screen.getByText("1,250 د.ع")).toBeTruthy();
  });

  it.each([
    ["updated, not automatic", { auto_forced_assign_enabled: false }, "bonus 500.00"],
    ["updated, automatic", { auto_forced_assign_enabled: true }, "bonus 500.00 far 750.00"],
  ])("give the additional orders' bonus when %s", (_case, flags, text) => {
    // The day's number counts as set in both rows, which leads past the reminder to the bonus
    // text. The spread flags then decide between one amount and two.
    const orders = AdditionalOrders.fromJson({
      bonus_per_order: 500,
      bonus_per_order_far: 750,
      auto_forced_assign_updated_today: true,
      ...flags,
    });
    render(<InsuranceHoursContentWidget additionalOrders={orders} onSelect={vi.fn()} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("ask for the day's number with the two bonuses while it is not set", () => {
    const onSelect = vi.fn(async () => {});
    // The updated flag is absent, which has to read as not set, or the "select" button would not
    // be there to click.
    const orders = AdditionalOrders.fromJson({ bonus_per_order: 500, bonus_per_order_far: 750 });
    render(<InsuranceHoursContentWidget additionalOrders={orders} onSelect={onSelect} />);
    fireEvent.click(screen.getByRole("button", { name: "select" }));
    // The raw numbers are expected, not the "500.00" form used for display. Nothing is awaited
    // after the click, so the handler must already have been called by then.
    expect(onSelect).toHaveBeenCalledWith(500, 750);
  });

  it.each([
    ["not completed", "3/5", "hint 10/10 3/5 10000"],
    ["completed", "5/5", "done 10000"],
  ])("tell the mentor what his bonus needs when %s", (_case, mentee, text) => {
    // The mentor's own progress is full in both rows, so the mentee's progress alone moves the
    // text from the hint to the completed form.
    const mentor = MentorBouns.fromJson({
      mentor_bouns_enabled: true,
      mentor_bouns_after_target: 10000,
      my_mentor_order_target_progress: "10/10",
      my_mentee_order_target_progress: mentee,
      mentee_driver_info: { mentee_driver_name: "علي", mentee_driver_mobile: "0770" },
    });
    render(<MentorBounsWidget mentor={mentor} />);
    // The stub text "hint {} {} {}" shows the order of the arguments: mentor's progress, mentee's
    // progress, amount.
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole("button", { name: "0770" })).toBeTruthy();
  });

  it("show no mentee, and nothing of the bonus, without the mentee's details", () => {
    // The bonus is enabled and has an amount, so it is the missing `mentee_driver_info` alone that
    // hides it.
    const mentor = MentorBouns.fromJson({
      mentor_bouns_enabled: true,
      mentor_bouns_after_target: 10000,
      my_mentor_order_target_progress: "1/10",
      my_mentee_order_target_progress: "0/5",
    });
    render(<MentorBounsWidget mentor={mentor} />);
    expect(screen.getByText("no_mentee")).toBeTruthy();
    expect(screen.queryByText("mentor_bouns_after_target")).toBeNull();
  });

  it.each([
    [1250, "1,250", "1250.00"],
    [250, "250", "250.00"],
    [1000000, "1,000,000", "1000000.00"],
  ])("write %s grouped as %s and with two decimals as %s", (n, grouped, decimals) => {
    // The two formats differ in more than decimals: only the first puts commas between thousands.
    expect(groupedAmount(n)).toBe(grouped);
    expect(twoDecimals(n)).toBe(decimals);
  });
});
