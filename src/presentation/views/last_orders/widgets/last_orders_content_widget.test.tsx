// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { LastOrder } from "@/domain/models/common/last_order";
import { startTestLocalization } from "@/test_kit/localization";
import { LastOrdersContentWidget, LastOrdersItemWidget } from "./last_orders_content_widget";

// Translated labels are expected in English; the empty view's text and the age are checked in
// Arabic all the same.
beforeAll(() => startTestLocalization("en"));
// Without this, cards and buttons of an earlier test could stay in the document, and a lookup that
// expects one "Accept" button would find several.
afterEach(cleanup);

/**
 * `order(1, "7,1")` has the remote id "R1". The restaurant and area are left out, so their
 * placeholders get no name.
 */
const order = (id: number, status: string, created = "2024-05-13 12:00:00") =>
  LastOrder.fromJson({
    id,
    remote_id: `R${id}`,
    created_at: created,
    current_status: status,
    price: 12500,
    fee: 2000,
  });
const accept = () => screen.getByRole("button", { name: "Accept" });
/**
 * A card's accessible name is its whole text, so only the start is matched. `^R1` would match
 * "R10" too, so ids within one test must not begin alike.
 */
const card = (remote: string) => screen.getByRole("button", { name: new RegExp(`^${remote}`) });

describe("the last-orders picker", () => {
  it("offers no accept for an empty list", () => {
    render(<LastOrdersContentWidget list={[]} onAccept={() => {}} />);
    expect(screen.getByText("لايوجد اي بيانات")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Accept" })).toBeNull();
  });

  it("picks one order at most, and accepts only with a pick, closing with that very entry", () => {
    const list = [order(1, "7,1"), order(2, "7,2")];
    const onAccept = vi.fn();
    render(<LastOrdersContentWidget list={list} onAccept={onAccept} />);
    // Accepts either way a button can be marked as disabled, so the test does not depend on which
    // one the button widget uses.
    const disabled = () =>
      accept().getAttribute("aria-disabled") === "true" || accept().hasAttribute("disabled");
    expect(disabled()).toBe(true);
    fireEvent.click(card("R1"));
    fireEvent.click(card("R2"));
    expect([card("R1").getAttribute("aria-pressed"), card("R2").getAttribute("aria-pressed")]).toEqual([
      "false",
      "true",
    ]);
    // A second tap on the picked card clears the pick, which must disable "accept" again.
    fireEvent.click(card("R2"));
    expect(disabled()).toBe(true);
    fireEvent.click(card("R1"));
    fireEvent.click(accept());
    expect(onAccept.mock.calls[0]?.[0]).toBe(list[0]);
  });

  it.each([
    ["7,1", "Waiting for the driver to arrive at ---", "rgb(0, 123, 112)"],
    ["7,2", "On the way to ---", "rgb(0, 123, 112)"],
    ["0", "Waiting for acceptance ---", "rgb(156, 39, 176)"],
    ["9,9", "Waiting for acceptance", "rgb(209, 1, 52)"],
  ])("status %s shows %s on a band of %s", (status, text, colour) => {
    render(<LastOrdersItemWidget order={order(3, status)} picked={false} onTap={() => {}} />);
    const band = screen.getByText(/^R3$/).parentElement as HTMLElement;
    expect(band.style.background).toBe(colour);
    // No `now` is passed, so the age is not fixed; only the text from the dash onwards is checked.
    expect(band.textContent).toContain(` - ${text}`);
  });

  it("writes the age in Arabic in an English app, and whole numbers without separators", () => {
    render(
      <LastOrdersItemWidget
        order={order(4, "0", "2024-05-13 09:00:00")}
        picked
        now={new Date(2024, 4, 13, 12, 10)}
        onTap={() => {}}
      />,
    );
    // Months count from 0 in `new Date`, so 4 is May: from 09:00 to 12:10 is 3 hours 10 minutes,
    // shown as 3 hours.
    expect(screen.getByText(/منذ 3 ساعة - /)).toBeTruthy();
    expect(screen.getByText("Total amount: 12500")).toBeTruthy();
  });
});
