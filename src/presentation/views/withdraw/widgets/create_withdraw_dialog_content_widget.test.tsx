// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { WithdrawProvider } from "@/domain/models/responses/withdraw_providers_response";
import { ToastHost, toastHub } from "@/presentation/dialogs/toast_host";
import { CreateWithdrawDialogContentWidget } from "./create_withdraw_dialog_content_widget";

// The toast hub is shared by the whole module, so its toasts outlive an unmounted tree and would
// show up in the next test.
afterEach(() => {
  cleanup();
  toastHub.dismissAll();
});

/**
 * The pair differs where it matters: the office has the lower maximum and no fee.
 */
const providers: WithdrawProvider[] = [
  { id: 1, name: "wallet", max_amount: 50000, fee: 250 },
  { id: 3, name: "office", max_amount: 20000, fee: 0 },
];

function openDialog() {
  const close = vi.fn();
  render(
    <ToastHost>
      <CreateWithdrawDialogContentWidget providers={providers} close={close} />
    </ToastHost>,
  );
  // The button is named by the placeholder at first and by the chosen provider later, so the
  // pattern accepts either and a second pick works too.
  const pick = (name: string) => {
    fireEvent.click(
      screen.getAllByRole("button", { name: /choose_withdraw_provider|wallet|office/ })[0] as HTMLElement,
    );
    fireEvent.click(screen.getByRole("option", { name }));
  };
  const amount = () => screen.getByPlaceholderText<HTMLInputElement>("enter_withdraw_value_here");
  // Replaces the whole value in one change event, not key by key.
  const type = (text: string) => fireEvent.change(amount(), { target: { value: text } });
  const proceed = () => fireEvent.click(screen.getByRole("button", { name: "proceed" }));
  return { close, pick, amount, type, proceed };
}

describe("the create-withdrawal dialog", () => {
  // Above the maximum the amount is cut to it, the maximum itself and less are kept, and a
  // non-digit is dropped.
  it.each([
    ["60000", "50000"],
    ["50000", "50000"],
    ["49999", "49999"],
    ["12a3", "123"],
  ])("turns a typed %s into %s under a maximum of 50000", (typed, kept) => {
    const { pick, amount, type } = openDialog();
    pick("wallet");
    expect(screen.getByText("withdraw_maximum_allowed")).toBeTruthy();
    expect(screen.getByText("payment_fee_after_process")).toBeTruthy();
    type(typed);
    expect(amount().value).toBe(kept);
  });

  // The maximum applies while typing only: 45000 fits the wallet's 50000 and stays after the
  // switch to the office, whose maximum is 20000.
  it("keeps a typed amount when a provider with a lower maximum is chosen, and sends it unchanged", () => {
    const { close, pick, amount, type, proceed } = openDialog();
    pick("wallet");
    type("45000");
    pick("office");
    expect(amount().value).toBe("45000");
    // The office's fee is 0, so the fee line disappears.
    expect(screen.queryByText("payment_fee_after_process")).toBeNull();
    proceed();
    expect(close).toHaveBeenCalledWith([providers[1], 45000]);
  });

  // The first proceed lacks a provider, the second only an amount.
  it("toasts please_put_amount without a provider or with an empty amount, and stays open", () => {
    const { close, pick, proceed } = openDialog();
    proceed();
    pick("wallet");
    proceed();
    expect(close).not.toHaveBeenCalled();
    // getByText throws on several matches, so this also shows that two refusals leave a single
    // toast.
    expect(screen.getByText("please_put_amount")).toBeTruthy();
  });
});
