// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { appRouter } from "@/config/router/app_router";
import { AppRouterView } from "@/config/router/app_router_view";
import { SplashRoute } from "@/config/router/routes";
import { BillInfo } from "@/domain/models/responses/bill_info";
import { toastHub } from "@/presentation/dialogs/toast_host";
import { billJson } from "@/test_kit/bill_info_fixture";
import { AgentEditBillDialogs } from "./dialogs/agent_edit_bill_dialogs";
import {
  type AgentEditBillActions,
  AgentEditBillContentWidget,
} from "./widgets/agent_edit_bill_content_widget";

afterEach(() => {
  // The toast hub is shared by the whole module, so a toast left by one test would still be
  // current in the next.
  cleanup();
  toastHub.dismissAll();
});

/**
 * By default a live cash payment of 100, which counts in the total and can be deleted; `change`
 * overrides single fields.
 */
const payment = (id: string, change: Record<string, unknown> = {}) => ({
  id,
  paid_at: "2024-05-02 11:20:00",
  amount_paid: "100",
  comments: null,
  payment_method: "cash",
  paid_to_business: true,
  deleted: false,
  ...change,
});
/**
 * The ids 9, 10 and 11 sort differently as text and as numbers, and only "9" is both cash and not
 * deleted.
 */
const bill = (change: Record<string, unknown> = {}) =>
  BillInfo.fromJson({
    ...billJson,
    payments: [payment("9"), payment("10", { deleted: true }), payment("11", { payment_method: "online" })],
    ...change,
  });

function editor(b: BillInfo) {
  // `satisfies` checks the mocks against the interface but keeps their mock types, which the call
  // assertions use.
  const actions = {
    save: vi.fn(async () => {}),
    addPayment: vi.fn(async () => {}),
    deletePayment: vi.fn(async () => {}),
  } satisfies AgentEditBillActions;
  const view = render(<AgentEditBillContentWidget bill={b} actions={actions} />);
  return {
    actions,
    // Redraws the same tree, so the widget's controllers and the bill it last showed survive; a
    // second `render` would start them afresh.
    rerender: (next: BillInfo) => view.rerender(<AgentEditBillContentWidget bill={next} actions={actions} />),
  };
}
const field = (label: string) => screen.getByLabelText<HTMLInputElement>(label);
/**
 * Fields are found by their translation keys, since no localization is started here.
 */
const corrections = [
  "bill_none_received_diff",
  "bill_none_received_diff_notes",
  "bill_other_differences",
  "bill_other_differences_notes",
];
/**
 * Role queries skip elements that are not accessible; this lets them find the buttons inside the
 * payments tile even while it is folded.
 */
const hidden = { hidden: true } as const;

describe("the bill editor's form", () => {
  // One delete button is the most these bills can show, for payment "9". The bill that is not cash
  // keeps it, because deleting depends on `collected` alone, while corrections and new payments
  // also need a cash bill.
  it.each<[string, Record<string, unknown>, boolean, boolean, number]>([
    ["a cash bill not collected", {}, true, true, 1],
    ["a collected bill", { collected: true }, false, false, 0],
    ["a bill that is not cash", { payment_type: "online" }, false, false, 1],
  ])("%s: corrections editable %s, add button %s, %d delete buttons", (_, change, editable, add, deletes) => {
    editor(bill(change));
    for (const key of ["bill_id_placeholder", "restaurant_placeholder", "bill_business_dues"])
      expect(field(key).readOnly).toBe(true);
    for (const key of corrections) expect(field(key).readOnly).toBe(!editable);
    expect(screen.queryAllByRole("button", { ...hidden, name: "bill_payment_add" })).toHaveLength(
      add ? 1 : 0,
    );
    expect(screen.queryAllByRole("button", { ...hidden, name: "delete" })).toHaveLength(deletes);
    // Nothing has been typed, so no correction differs from the bill and no save button is
    // offered.
    expect(screen.queryAllByRole("button", { name: "save" })).toHaveLength(0);
  });

  it("lists the payments by id as text, greatest first, with their total", () => {
    editor(bill());
    // "9" (cash), "11" (online: no delete button), "10" (deleted).
    const items = screen.getAllByTestId("bill-payment");
    // Each pair reads: has a delete button, is marked deleted. Text order gives "9", "11", "10";
    // by number "11" would come first.
    expect(
      items.map((p) => [p.querySelector("[aria-label=delete]") != null, /deleted/.test(p.textContent ?? "")]),
    ).toEqual([
      [true, false],
      [false, false],
      [false, true],
    ]);
    // Two payments of 100 count; the deleted one does not.
    expect(screen.getAllByText("200")).toHaveLength(1);
  });

  it("offers to save a changed correction and keeps what was typed while the bill stays equal", () => {
    const { actions, rerender } = editor(bill());
    fireEvent.change(field("bill_other_differences_notes"), { target: { value: "bag" } });
    fireEvent.click(screen.getByRole("button", { name: "save" }));
    // All four corrections are sent, not just the edited one, so the untouched fields go along
    // with the bill's own texts.
    expect(actions.save).toHaveBeenCalledWith("B-12", "0", "", "0", "bag");

    // The answer carries the new notes only: an equal bill, so the fields stay and the button goes.
    fireEvent.change(field("bill_none_received_diff"), { target: { value: "5" } });
    rerender(bill({ other_differences_notes: "bag" }));
    expect(field("bill_none_received_diff").value).toBe("5");
    expect(field("bill_other_differences_notes").value).toBe("bag");
    // The one button left belongs to the typed "5", which still differs from the bill's "0"; the
    // notes now match the bill.
    expect(screen.getAllByRole("button", { name: "save" })).toHaveLength(1);

    // A payment changed the bill: every field takes the answer's values.
    rerender(bill({ other_differences_notes: "bag", paid: 500, remaining: 400 }));
    expect(field("bill_none_received_diff").value).toBe("0");
    expect(screen.queryAllByRole("button", { name: "save" })).toHaveLength(0);
    expect(field("amount_paid_to_business_placeholder").value).toBe("500");
  });

  it("deletes with the bill number of the form and the payment's id", () => {
    const { actions } = editor(bill());
    // `getByRole` throws on no match or on several, so this also requires a single deletable
    // payment.
    fireEvent.click(screen.getByRole("button", { ...hidden, name: "delete" }));
    expect(actions.deletePayment).toHaveBeenCalledWith("B-12", "9");
  });
});

describe("the bill editor's dialogs", () => {
  const open = <T,>(dialog: () => Promise<T>) => {
    // The dialogs open through the app's router, which the tests share; the stack is reset and a
    // router view mounted before one is shown.
    appRouter.replaceAll(SplashRoute);
    render(<AppRouterView build={() => <p>page</p>} />);
    // Given a value at once because TypeScript does not count the assignment inside the callback
    // below as done before `return`.
    let result: Promise<T> = Promise.resolve(undefined as T);
    // `act` flushes the drawing, so the dialog is in the document when `open` returns; its promise
    // stays pending until a button closes it.
    act(() => {
      result = dialog();
    });
    return result;
  };
  const amount = () => screen.getByPlaceholderText<HTMLInputElement>("bill_payment_paid");

  // The limit is 300 and the check refuses only what is greater, so 300 itself passes.
  it.each<[string, string | null, string]>([
    ["the limit itself", "300", "300"],
    ["an amount never typed", null, "0"],
    ["a cleared amount", "", "0"],
  ])("adds %s", async (_, typed, paid) => {
    const result = open(() => AgentEditBillDialogs.addPayment(300));
    // For null no event is fired and the field keeps the empty text it started with, which is
    // given back as "0".
    if (typed !== null) fireEvent.change(amount(), { target: { value: typed } });
    fireEvent.change(screen.getByPlaceholderText("write_notes_here"), { target: { value: "نقدا" } });
    fireEvent.click(screen.getByRole("button", { name: "add" }));
    await expect(result).resolves.toEqual({ paid, comments: "نقدا" });
  });

  it("keeps the dialog open past the limit, takes digits only, and cancel gives nothing", async () => {
    const result = open(() => AgentEditBillDialogs.addPayment(300));
    // The digits-only formatter drops the letter, so "3a01" becomes 301, the first amount past the
    // limit.
    fireEvent.change(amount(), { target: { value: "3a01" } });
    expect(amount().value).toBe("301");
    fireEvent.click(screen.getByRole("button", { name: "add" }));
    // The toast's content is drawn by hand from the hub's current request, so that its text can be
    // queried.
    render(<div>{toastHub.current?.request.render?.()}</div>);
    expect(screen.getByText("amount_greater_than_required")).toBeTruthy();
    expect(amount().value).toBe("301");
    // The refused add left the promise pending; cancel is what settles it, with no result.
    fireEvent.click(screen.getByRole("button", { name: "cancel" }));
    await expect(result).resolves.toBeUndefined();
  });

  // Cancel gives undefined and not false, so a caller must compare with true or test for truth.
  it.each([
    ["yes", true],
    ["cancel", undefined],
  ])("asks before a delete: %s", async (button, answer) => {
    const result = open(() => AgentEditBillDialogs.confirmDeleteAction());
    expect(screen.getByText("bill_payment_delete_confirm")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: button }));
    await expect(result).resolves.toBe(answer);
  });
});
