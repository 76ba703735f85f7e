// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AllowanceInfoResponse } from "@/domain/models/responses/allowance_info_response";
import { RequestAllowanceContentWidget } from "./request_allowance_content_widget";

// Unmounts the form after each case; one left over would make getByRole("textbox") find two fields
// and throw.
afterEach(cleanup);

const info = (actual_balance: number, message: string | null = null) =>
  AllowanceInfoResponse.fromJson({ actual_balance, max_amount: 25000, until_at: 2, message });

describe("the allowance form", () => {
  // The line appears strictly below the limit: 5000 still hides it and 4999 shows it. A negative
  // balance counts as low as well.
  it.each<[number, boolean]>([
    [6000, false],
    [5000, false],
    [4999, true],
    [-1500, true],
  ])("a balance of %i shows the minimum line: %s", (balance, shown) => {
    render(
      <RequestAllowanceContentWidget info={info(balance)} driverName={null} onProceed={async () => {}} />,
    );
    expect(screen.queryByText("allowance_min_allowed") !== null).toBe(shown);
    expect(screen.queryByText("create_new_request_allowance_for_driver")).toBeNull();
  });

  it("caps the amount at the maximum and needs one to proceed; a supervisor sees the driver", async () => {
    const sent: string[] = [];
    render(
      <RequestAllowanceContentWidget
        info={info(6000, "لديك سلفة فعالة")}
        driverName="علي"
        onProceed={async (t) => void sent.push(t)}
      />,
    );
    // Finding the text by its key relies on tr giving the key back in this run.
    expect(screen.getByText("create_new_request_allowance_for_driver")).toBeTruthy();
    expect(screen.getByText("لديك سلفة فعالة")).toBeTruthy();
    const field = screen.getByRole("textbox") as HTMLInputElement;
    const proceed = () => screen.getByRole("button", { name: "proceed" });
    expect(field.value).toBe("25000");
    // An amount above max is held at the maximum, so 99999 leaves 25000 in the field.
    fireEvent.change(field, { target: { value: "99999" } });
    expect(field.value).toBe("25000");
    // Empty text does not pass AmountInput.canSend, so the button gets a null handler and reports
    // itself disabled.
    fireEvent.change(field, { target: { value: "" } });
    expect(proceed().getAttribute("aria-disabled")).toBe("true");
    fireEvent.change(field, { target: { value: "7000" } });
    fireEvent.click(proceed());
    // Gives the async press a microtask turn before sent is read.
    await Promise.resolve();
    expect(sent).toEqual(["7000"]);
  });
});
