// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { RecentOrder } from "@/domain/models/common/recent_order";
import { preloadDialogShell } from "@/presentation/dialogs/alert_dialog";
import { toastHub } from "@/presentation/dialogs/toast_host";
import { drawRouterForDialogs } from "@/test_kit/dialog_test_router";
import { RefundContentWidget } from "../widgets/refund_content_widget";
import { isValidRefundAmount, RefundDialogs, refundAmounts } from "./refund_dialogs";

/**
 * Builds an order through `fromJson`, with the buyer, number and business fixed. Tests vary just
 * the id, the amount and the refunded flag, which is false unless given.
 */
const order = (id: string, amount: number, refunded = false) =>
  RecentOrder.fromJson({ id, buyer: "احمد", msisdn: "0780", business: "مطعم", amount, refunded });

// The result is returned, not just called, so that Vitest waits for any promise it gives before
// the first test opens a dialog.
beforeAll(() => preloadDialogShell());
drawRouterForDialogs();
afterEach(() => {
  vi.restoreAllMocks();
});

describe("refund amounts", () => {
  it("offers the sixteen steps from 250 to 4000", () => {
    expect([refundAmounts.length, refundAmounts[0], refundAmounts.at(-1)]).toEqual([16, 250, 4000]);
  });

  // An order of 600 takes 500, but 750 exceeds it. An order of 200 is below the first step, so
  // nothing fits. For 18000 the top step of 4000 passes, while 0 fails on the lower bound even
  // though 0 % 250 is 0.
  it.each<[number, number[], number[]]>([
    [600, [250, 500], [750, 1000]],
    [200, [], [250, 500]],
    [18000, [4000], [0]],
  ])("an order of %i takes %j and refuses %j", (amount, taken, refused) => {
    for (const a of taken) expect(isValidRefundAmount(order("1", amount), a)).toBe(true);
    for (const a of refused) expect(isValidRefundAmount(order("1", amount), a)).toBe(false);
  });
});

describe("the amount dialog", () => {
  it("confirms first, then refuses what cannot be refunded and stays; a valid amount closes it", async () => {
    // The spy takes effect because `send` calls `confirmAction` through the `RefundDialogs`
    // object, so the replaced property is the one it finds.
    const confirm = vi.spyOn(RefundDialogs, "confirmAction").mockResolvedValue(true);
    const toast = vi.spyOn(toastHub, "show");
    let result: Promise<number | undefined> = Promise.resolve(undefined);
    // The promise is kept, not awaited, since it stays pending until the dialog closes. `act` lets
    // React render the dialog before the queries below look for it.
    act(() => {
      result = RefundDialogs.showReturnDialog(order("880144", 600));
    });
    // Nothing is chosen yet, so the amount falls back to 0, which is confirmed as "0" and then
    // fails the check with a toast. The async `act` lets the awaits inside `send` finish before
    // the assertions run.
    await act(async () => screen.getByText("send").click());
    expect(confirm).toHaveBeenLastCalledWith("0");
    expect(toast).toHaveBeenCalledTimes(1);
    // The button is still there because a refused amount never reaches `close`.
    expect(screen.getByText("send")).toBeTruthy();

    fireEvent.click(screen.getByRole("button", { name: "refunded_amount" }));
    // 500 is two steps of 250 and within the order's 600, so this time `send` passes the check and
    // closes with it.
    await act(async () => screen.getByText("500").click());
    await act(async () => screen.getByText("send").click());
    expect(confirm).toHaveBeenLastCalledWith("500");
    await expect(result).resolves.toBe(500);
  });

  it("the confirmation gives true only for yes", async () => {
    // "cancel" closes with no value, and `undefined === true` turns that into false rather than
    // leaving the caller with undefined.
    for (const [button, answer] of [
      ["yes", true],
      ["cancel", false],
    ] as const) {
      let result: Promise<boolean> = Promise.resolve(false);
      act(() => {
        result = RefundDialogs.confirmAction("250");
      });
      act(() => screen.getByText(button).click());
      await expect(result).resolves.toBe(answer);
    }
  });
});

describe("the list", () => {
  it("opened for an order that is not there shows the empty view", () => {
    // Unmounts what Testing Library has rendered so far, so the queries below match text from this
    // widget.
    cleanup();
    render(<RefundContentWidget orders={[order("1", 500)]} forOrderID="2" onOrderPressed={() => {}} />);
    expect(screen.getByText("لايوجد اي بيانات")).toBeTruthy();
  });

  it("opened for one order shows only it, refunded with its banner", () => {
    cleanup();
    const pressed: string[] = [];
    render(
      <RefundContentWidget
        orders={[order("1", 500), order("2", 900, true)]}
        forOrderID="2"
        onOrderPressed={(o) => pressed.push(o.id)}
      />,
    );
    // `queryByText` returns null for a missing text where `getByText` would throw. A string
    // matches the whole text of an element, here the id row of order 1.
    expect(screen.queryByText("1")).toBeNull();
    // The click lands on the banner inside the card and must still reach the card's tap handler: a
    // refunded order stays pressable.
    fireEvent.click(screen.getByText("this_order_is_refunded"));
    expect(pressed).toEqual(["2"]);
  });
});
