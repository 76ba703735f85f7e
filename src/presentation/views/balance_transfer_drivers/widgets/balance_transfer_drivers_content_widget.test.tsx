// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { SimpleDriver } from "@/domain/models/common/simple_driver";
import { TransferringBalanceInfoResponse } from "@/domain/models/responses/transferring_balance_info_response";
import { TransferringBalanceValidateResponse } from "@/domain/models/responses/transferring_balance_validate_response";
import { ScreenState, type ScreenSuccess } from "@/presentation/providers/screen_state";
import type { BalanceTransferDriversData } from "../state/balance_transfer_drivers_state";
import {
  BalanceTransferDriversBalanceInfoWidget,
  BalanceTransferDriversPickDriverWidget,
  ValidateDetailsWidget,
} from "./balance_transfer_drivers_content_widget";
import { StepperView } from "./stepper_view";

// `screen` searches the whole document, so a tree left over from an earlier test would put a
// second "continue" button in reach and make the lookup by role fail.
afterEach(cleanup);

const drivers = [
  SimpleDriver.create({ id: "201", name: "علي" }),
  SimpleDriver.create({ id: "202", name: "مصطفى" }),
];
/**
 * The tests rest on `max_amount`, 50000, and `fee`, 250. The current balance is lower than the
 * maximum, which shows that the field is capped by `max_amount` and not by the balance.
 */
const info = TransferringBalanceInfoResponse.fromJson({
  max_amount: 50000,
  recipient_id: 201,
  recipient_remote_id: 9201,
  recipient_name: "علي",
  recipient_mobile: "0770",
  current_balance: 12500,
  daily_limit: 100000,
  transfer_amount_in_24: 0,
  same_driver_daily_limit: 50000,
  same_driver_transfer_amount_in_24: 0,
  fee: 250,
});
/**
 * Reads `aria-disabled` and not the native attribute. Its mere presence counts as disabled,
 * whatever the value, and a missing button throws instead of giving false.
 */
const isEnabled = (name: string) =>
  screen.getByRole("button", { name }).getAttribute("aria-disabled") === null;

describe("picking the recipient", () => {
  it("an empty list shows the empty view and no continue", () => {
    // An empty list replaces the entire step, button included, so there is nothing left to press.
    render(<BalanceTransferDriversPickDriverWidget drivers={[]} onContinue={async () => {}} />);
    expect(screen.getByText("لايوجد اي بيانات")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "continue" })).toBeNull();
  });

  it("continue follows the choice; tapping the chosen driver again clears it", async () => {
    const chosen: string[] = [];
    render(
      <BalanceTransferDriversPickDriverWidget
        drivers={drivers}
        onContinue={async (d) => void chosen.push(d.id)}
      />,
    );
    // With no choice made the button gets no handler and shows as disabled.
    expect(isEnabled("continue")).toBe(false);
    fireEvent.click(screen.getByRole("button", { name: "مصطفى" }));
    expect(isEnabled("continue")).toBe(true);
    fireEvent.click(screen.getByRole("button", { name: "مصطفى" }));
    expect(isEnabled("continue")).toBe(false);
    fireEvent.click(screen.getByRole("button", { name: "علي" }));
    fireEvent.click(screen.getByRole("button", { name: "continue" }));
    // Gives the button's asynchronous handler a turn before its effect is read.
    await Promise.resolve();
    expect(chosen).toEqual(["201"]);
  });
});

describe("the amount step", () => {
  it("starts at the maximum, caps what is typed at it, and needs more than 0", async () => {
    const sent: number[] = [];
    render(
      <BalanceTransferDriversBalanceInfoWidget info={info} onContinue={async (a) => void sent.push(a)} />,
    );
    const field = screen.getByRole("textbox") as HTMLInputElement;
    expect(field.value).toBe("50000");
    // The rows run in order on the same field. 60000 is cut to 50000, an empty text and 0 leave
    // the button disabled, and "12a5" loses its letter. The last row matters beyond the loop: its
    // 125 is the amount sent below.
    for (const [typed, shown, enabled] of [
      ["60000", "50000", true],
      ["", "", false],
      ["0", "0", false],
      ["12a5", "125", true],
    ] as const) {
      fireEvent.change(field, { target: { value: typed } });
      expect([field.value, isEnabled("continue")]).toEqual([shown, enabled]);
    }
    fireEvent.click(screen.getByRole("button", { name: "continue" }));
    await Promise.resolve();
    expect(sent).toEqual([125]);
    // The value has no label of its own, so it is found through the row that holds the title.
    expect(screen.getByText("transfer_fees").parentElement?.textContent).toContain("250");
  });

  it("the confirmation shows the validated amount with the fee", () => {
    // `balanceInfo` has to be present, since the fee comes from there and not from the validation.
    const state = ScreenState.success<BalanceTransferDriversData>({
      drivers,
      balanceInfo: info,
      selectedDriver: drivers[0] ?? null,
      selectedAmount: 3000,
      validateResponse: TransferringBalanceValidateResponse.create({
        recipient_name: "علي",
        recipient_mobile: "0770",
        amount: 3000,
        validation_code: "x",
      }),
      commitResponse: null,
    }) as ScreenSuccess<BalanceTransferDriversData>;
    render(<ValidateDetailsWidget state={state} />);
    // `textContent` joins the title and the value of the row without a space: "amount", then 3000
    // + 250.
    expect(screen.getByText("amount").parentElement?.textContent).toBe("amount3250");
  });
});

describe("the step indicator", () => {
  // Index 3 lies past the last title, so no step is current and all are done; this is the state
  // after a commit.
  it.each<[number, string[]]>([
    [0, ["current", "upcoming", "upcoming"]],
    [1, ["done", "current", "upcoming"]],
    [2, ["done", "done", "current"]],
    [3, ["done", "done", "done"]],
  ])("at %i the steps are %j", (index, kinds) => {
    // The titles double as React keys in the stepper, so they have to differ from each other.
    const { container } = render(<StepperView titles={["a", "b", "c"]} index={index} />);
    const steps = [...container.querySelectorAll("[data-step]")];
    expect(steps.map((s) => s.getAttribute("data-step"))).toEqual(kinds);
    // A done step carries its check, the current one its spinner.
    expect(container.querySelectorAll("[role=progressbar]")).toHaveLength(index < 3 ? 1 : 0);
  });
});
