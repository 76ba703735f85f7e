// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { appRouter } from "@/config/router/app_router";
import { CheckPrepaidCardResponse } from "@/domain/models/responses/check_prepaid_card_response";
import type { DepositProvider } from "@/domain/models/responses/deposit_providers_response";
import { ToastHost, toastHub } from "@/presentation/dialogs/toast_host";
import { CreateDepositDialogContentWidget } from "./create_deposit_dialog_content_widget";
import { CreateDepositForPOSDialogContentWidget } from "./create_deposit_for_pos_dialog_content_widget";
import { PrepaidCardDetailsDialogContentWidget } from "./prepaid_card_dialog_content_widgets";

afterEach(() => {
  cleanup();
  toastHub.dismissAll();
});

// Without loaded tables every text shows as its key.
const providers: DepositProvider[] = [
  { id: 0, name: "card", fee: 0 },
  { id: 1, name: "wallet", fee: 250 },
  { id: 4, name: "fixed", fee: 0 },
  { id: 2, name: "wallet", fee: 500 },
  { id: 7, name: "other", fee: 0 },
];

function openDialog() {
  const close = vi.fn();
  render(
    <ToastHost>
      <CreateDepositDialogContentWidget providers={providers} close={close} />
    </ToastHost>,
  );
  // The provider field shows the hint, then the chosen name.
  const pick = (name: string) => {
    fireEvent.click(
      screen.getAllByRole("button", { name: /choose_provider|card|wallet|fixed|other/ })[0] as HTMLElement,
    );
    fireEvent.click(screen.getAllByRole("option", { name })[0] as HTMLElement);
  };
  const amount = () => screen.queryByPlaceholderText<HTMLInputElement>("enter_deposit_value_here");
  const proceed = () => fireEvent.click(screen.getByRole("button", { name: "proceed" }));
  return { close, pick, amount, proceed };
}

describe("the create-deposit dialog", () => {
  it.each([
    ["empty", ""],
    ["letters", "abc"],
    ["zero", "0"],
  ])("keeps the dialog open with a toast for an amount %s", (_name, typed) => {
    const { close, pick, amount, proceed } = openDialog();
    pick("wallet");
    fireEvent.change(amount() as HTMLInputElement, { target: { value: typed } });
    proceed();
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByText("please_put_amount")).toBeTruthy();
  });

  it("takes the first provider of a name, shows its fee and closes with the typed amount", () => {
    const { close, pick, amount, proceed } = openDialog();
    pick("wallet");
    expect(screen.getByText("payment_fee_after_process")).toBeTruthy();
    expect(document.activeElement).toBe(amount());
    fireEvent.change(amount() as HTMLInputElement, { target: { value: "1" } });
    proceed();
    expect(close).toHaveBeenCalledWith([providers[1], 1]);
  });

  it("clears a typed amount when another provider is chosen, and offers provider 4 its six amounts only", () => {
    const { close, pick, amount, proceed } = openDialog();
    pick("wallet");
    fireEvent.change(amount() as HTMLInputElement, { target: { value: "7000" } });
    pick("fixed");
    expect(amount()).toBeNull();
    expect(screen.queryByText("payment_fee_after_process")).toBeNull();
    proceed();
    expect(close).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: "amount" }));
    expect(screen.getAllByRole("option").map((o) => o.textContent)).toEqual([
      "10000",
      "15000",
      "25000",
      "50000",
      "100000",
      "150000",
    ]);
    fireEvent.click(screen.getByRole("option", { name: "25000" }));
    proceed();
    expect(close).toHaveBeenCalledWith([providers[2], 25000]);
  });

  it.each([
    ["a provider the table does not list", "other", [providers[4], null]],
    ["the prepaid card", "card", [providers[0], null]],
  ])("closes at once for %s", (_name, name, result) => {
    const { close, pick, proceed } = openDialog();
    pick(name);
    proceed();
    expect(close).toHaveBeenCalledWith(result);
  });

  it("closes with no provider when none was chosen", () => {
    const { close, proceed } = openDialog();
    proceed();
    expect(close).toHaveBeenCalledWith([null, null]);
  });
});

describe("the prepaid card's dialogs", () => {
  it("puts a scanned code into the field and still waits for send", async () => {
    const close = vi.fn();
    render(<CreateDepositForPOSDialogContentWidget close={close} />);
    fireEvent.click(screen.getByRole("button", { name: "scan_prepaid_card" }));
    expect(appRouter.topRouteName).toBe("PrepaidCardQRReaderRoute");
    await act(async () => {
      appRouter.pop("1111-2222-3333");
    });
    expect(screen.getByPlaceholderText<HTMLInputElement>("enter_prepaid_card_code").value).toBe(
      "1111-2222-3333",
    );
    expect(close).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: "send" }));
    expect(close).toHaveBeenCalledWith("1111-2222-3333");
  });

  it("offers card_fillout for an inactive card too", () => {
    const close = vi.fn();
    const card = CheckPrepaidCardResponse.fromJson({ card_amount: "5000", status: false });
    render(<PrepaidCardDetailsDialogContentWidget card={card} close={close} />);
    expect(screen.getByText("inactive_card")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "card_fillout" }));
    expect(close).toHaveBeenCalledWith(true);
  });
});
