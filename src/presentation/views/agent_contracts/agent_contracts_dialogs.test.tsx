// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { toastHub } from "@/presentation/dialogs/toast_host";
import { drawRouterForDialogs } from "@/test_kit/dialog_test_router";
import { AgentContractAction } from "./agent_contracts_notifier";
import { AgentContractsDialogs } from "./dialogs/agent_contracts_dialogs";

drawRouterForDialogs();

/** Opens a dialog over the drawn stack and gives what it closes with. */
const open = <T,>(dialog: () => Promise<T>) => {
  // The starting value only satisfies the compiler, which can't see that the callback below
  // assigns the variable before it is read.
  let result: Promise<T> = Promise.resolve(undefined as T);
  // The dialog is opened inside act so that React has drawn it when open returns and the queries
  // can find it at once. The braces keep the promise from being returned to act, which would
  // otherwise wait for a dialog that nobody has closed yet.
  act(() => {
    result = dialog();
  });
  return result;
};

describe("the contract dialogs", () => {
  it.each([
    ["contract_note", AgentContractAction.COMMENT],
    ["contract_sign", AgentContractAction.SIGN],
    ["contract_cancel", AgentContractAction.CANCEL],
  ])("offers the three actions in order; %s gives its action", async (button, action) => {
    const result = open(() => AgentContractsDialogs.showAgentContractDialog("C-31"));
    const actions = screen.getAllByRole("button").map((b) => b.textContent);
    // Other buttons on the drawn stack are filtered out by prefix; toEqual then checks the order
    // as well as the presence.
    expect(actions.filter((t) => t?.startsWith("contract_"))).toEqual([
      "contract_note",
      "contract_sign",
      "contract_cancel",
    ]);
    // Texts appear as their keys here, so this proves that the title is drawn, not that it carries
    // C-31.
    expect(screen.getByText("contract_order_number_placeholder")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: button }));
    await expect(result).resolves.toBe(action);
  });

  it("refuses a text of blanks, keeps the dialog, and sends a text with its blanks as typed", async () => {
    const result = open(() =>
      AgentContractsDialogs.showAgentContractActionDialog(AgentContractAction.CANCEL),
    );
    expect(screen.getByText("contract_cancel_confirmation")).toBeTruthy();
    const field = screen.getByPlaceholderText("contract_type_cancel_reason");
    // Blanks and a line break trim to the empty text, so send stops at the toast and the promise
    // stays pending.
    fireEvent.change(field, { target: { value: "  \n " } });
    fireEvent.click(screen.getByRole("button", { name: "send" }));
    // The hub holds the toast as a request, so its content is drawn by hand to make it findable as
    // text.
    render(<div>{toastHub.current?.request.render?.()}</div>);
    expect(screen.getByText("contract_check_required_field")).toBeTruthy();
    // Reusing the same field and the same promise shows that the refusal closed nothing.
    fireEvent.change(field, { target: { value: " مغلق " } });
    fireEvent.click(screen.getByRole("button", { name: "send" }));
    // The blank on either side survives, because trimming serves the check alone.
    await expect(result).resolves.toBe(" مغلق ");
  });

  it("asks for notes to sign or comment, and cancel gives nothing", async () => {
    const result = open(() => AgentContractsDialogs.showAgentContractActionDialog(AgentContractAction.SIGN));
    expect(screen.getByText("contract_sign_confirmation")).toBeTruthy();
    expect(screen.getByPlaceholderText("contract_type_comments_here")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "cancel" }));
    await expect(result).resolves.toBeUndefined();
  });
});
