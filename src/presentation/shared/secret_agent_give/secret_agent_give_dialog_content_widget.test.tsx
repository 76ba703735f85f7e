// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SimpleOrder } from "@/domain/models/common/simple_order";
import { SimpleOrderExt } from "@/utils/extensions/simple_order_ext";
import { type GiveType, SecretAgentGiveDialogContentWidget } from "./secret_agent_give_dialog_content_widget";

afterEach(cleanup);

/**
 * The last two share a name but differ in whether they need an order. The dialog looks a type up
 * by its name and takes the first match, so choosing that name gives id 2.
 */
const types: GiveType[] = [
  { id: 1, name: "تأخير", order_required: true },
  { id: 2, name: "الزي", order_required: false },
  { id: 3, name: "الزي", order_required: true },
];
/**
 * Worth 2500 + 500 + 100 = 3100, below the general cap of 10000, so choosing it lowers the cap.
 */
const order = SimpleOrder.fromJson({
  id: 7003,
  remote_id: "880135",
  price: 2500,
  fee: 500,
  driver_tip: 100,
  restaurant: { name: "فلافل" },
});

async function open(
  options: { initialAmount?: string; confirmed?: boolean; orders?: SimpleOrder[] | null } = {},
) {
  const close = vi.fn();
  // Tests for undefined instead of using `??`, because null is a meaningful option here: it stands
  // for a failed fetch and must reach the dialog.
  const loadOrders = vi.fn(async () => (options.orders === undefined ? [order] : options.orders));
  const confirm = vi.fn(async (_message: string) => options.confirmed ?? true);
  render(
    <SecretAgentGiveDialogContentWidget
      types={types}
      texts={{
        title: "give_penalty",
        forDriver: "للسائق عمر",
        typeHint: "select_penalty_type",
        initialAmount: options.initialAmount ?? "0",
      }}
      loadOrders={loadOrders}
      confirm={confirm}
      close={close}
    />,
  );
  /** Picks the first entry of that label in the type (0) or the order (1) choice. */
  const choose = async (which: 0 | 1, option: string) => {
    // Looked up at each call, since the second field exists only while the chosen type needs an
    // order.
    const fields = document.querySelectorAll<HTMLElement>("[aria-haspopup=listbox]");
    fireEvent.click(fields[which] as HTMLElement);
    // The async `act` lets the effect that loads the orders, and the promise it starts, settle
    // before the next step looks for an order option.
    await act(async () => fireEvent.click(screen.getAllByRole("option", { name: option })[0] as HTMLElement));
  };
  const amount = () => screen.getByLabelText<HTMLInputElement>("amount");
  const type = (text: string) => fireEvent.change(amount(), { target: { value: text } });
  const proceed = screen.getByRole("button", { name: "continue" }) as HTMLButtonElement;
  return { close, loadOrders, confirm, choose, amount, type, proceed };
}

describe("the give dialog", () => {
  it("keeps continue off until a type, a valid amount and the order a type needs are chosen", async () => {
    const d = await open();
    expect([d.amount().value, d.proceed.disabled]).toEqual(["0", true]);
    d.type("1000");
    expect(d.proceed.disabled).toBe(true);
    await d.choose(0, "تأخير");
    expect(d.proceed.disabled).toBe(true);
    await d.choose(1, SimpleOrderExt.label(order));
    expect(d.proceed.disabled).toBe(false);
    // Later renders, including the one after an order is chosen, must not fetch the list again.
    expect(d.loadOrders).toHaveBeenCalledTimes(1);
  });

  it("cuts the amount to a chosen order's worth, and keeps the order for a type without one", async () => {
    const d = await open();
    d.type("5000");
    await d.choose(0, "تأخير");
    await d.choose(1, SimpleOrderExt.label(order));
    // 5000 fitted the cap of 10000 when it was typed. The order lowers the cap to 3100, and the
    // dialog writes the cut text back into the field.
    expect(d.amount().value).toBe("3100");
    // 3100 is the cap but not a multiple of 250, so "continue" would stay off; 3000 is 12 steps.
    d.type("3000");
    await d.choose(0, "الزي");
    // The order field is gone, yet the order itself stays in the dialog's state, as the order id
    // in the closing choice shows.
    expect(document.querySelectorAll("[aria-haspopup=listbox]")).toHaveLength(1);
    fireEvent.change(screen.getByLabelText("notes"), { target: { value: "بلا زي" } });
    await act(async () => fireEvent.click(d.proceed));
    expect(d.confirm.mock.calls[0]?.[0]).toBe("للسائق عمر\namount : 3000");
    // The first type of that name, and the order chosen before.
    expect(d.close.mock.calls).toEqual([[{ amount: 3000, note: "بلا زي", orderId: 7003, typeId: 2 }]]);
  });

  it("stays open after a wrong password, and an order choice without orders leaves continue off", async () => {
    const wrong = await open({ initialAmount: "", confirmed: false });
    expect(wrong.amount().value).toBe("");
    await wrong.choose(0, "الزي");
    wrong.type("250");
    await act(async () => fireEvent.click(wrong.proceed));
    // The prompt was shown once and refused, so the dialog must not have closed.
    expect([wrong.confirm.mock.calls.length, wrong.close.mock.calls.length]).toEqual([1, 0]);
    // Two dialogs in one document would make the single-element queries find two matches and
    // throw.
    cleanup();
    const none = await open({ orders: null });
    none.type("250");
    await none.choose(0, "تأخير");
    // Gives the orders promise time to settle, so the checks below see the finished, empty list.
    await act(async () => {});
    expect(screen.queryAllByRole("option")).toHaveLength(0);
    expect(none.proceed.disabled).toBe(true);
  });
});
