import { describe, expect, it } from "vitest";
import type { RecentOrder } from "@/domain/models/common/recent_order";
import { standInSessionForTests } from "@/test_kit/stand_in_session";
import { RefundNotifier } from "./refund_notifier";

const s = standInSessionForTests();

/** A notifier whose amount dialog answers from `amounts` in turn; what it asked and said is kept. */
function refunds(...amounts: (number | undefined)[]) {
  const dialogs: string[] = [];
  const toasts: string[] = [];
  const n = new RefundNotifier(s.legacy, {
    showReturnDialog: async (order) => {
      dialogs.push(order.id);
      // Each dialog takes the next answer. An `undefined` entry, or a list that has run out, acts
      // as a cancelled dialog.
      return amounts.shift();
    },
    toast: (text) => toasts.push(text),
  });
  return { n, dialogs, toasts };
}
/**
 * Looks the order up in the current state, so calling it again after a reload gives the fresh
 * copy. The cast hides the undefined that comes back when nothing is loaded or the id is absent.
 */
const order = (n: RefundNotifier, id: string) =>
  n.success?.recentOrdersResponse.orders.find((o) => o.id === id) as RecentOrder;
const refundCalls = () => s.backend.calls("legacy.refundOrder").map((c) => c.body as Record<string, unknown>);

describe("refunds to buyers", () => {
  it("refunds the chosen amount and reloads; a refunded order only says so", async () => {
    const { n, dialogs, toasts } = refunds(undefined, 1000);
    await n.fetch();
    // This order is already refunded, so it gives a toast and uses up no dialog answer. The next
    // press takes `undefined` and sends nothing; the one after takes 1000.
    await n.onOrderPressed(order(n, "880131"));
    await n.onOrderPressed(order(n, "880120"));
    expect(refundCalls()).toEqual([]);
    await n.onOrderPressed(order(n, "880120"));
    expect(refundCalls()).toEqual([
      expect.objectContaining({ OrderNo: "880120", amount: 1000, method: "RefundBuyer" }),
    ]);
    expect([dialogs, toasts]).toEqual([["880120", "880120"], ["this_order_is_refunded"]]);
    expect(order(n, "880120").refunded).toBe(true);
    // One load is the explicit `fetch`, the other is the reload that follows the refund.
    expect(s.backend.calls("legacy.getRecentOrders")).toHaveLength(2);
  });

  it("a refused refund fails the screen; retry brings the list back", async () => {
    const { n } = refunds(750);
    await n.fetch();
    await n.onOrderPressed(order(n, "880144"));
    const state = n.state;
    expect(state.kind === "failure" && state.exception?.userMessage).toBe("المبلغ اكبر من قيمة الطلب");
    await n.fetch();
    expect(order(n, "880144").refunded).toBe(false);
  });

  it("opened for one order, reopens its dialog after each load until it is refunded", async () => {
    const { n, dialogs } = refunds(undefined, 500);
    await n.fetch();
    // The first id matches no order and the second matches a refunded one, so neither opens a
    // dialog or uses up an answer.
    for (const id of ["nothing-like-it", "880131"]) await n.onLoadedFor(id);
    expect(dialogs).toEqual([]);
    await n.onLoadedFor("880144");
    await n.fetch();
    await n.onLoadedFor("880144");
    // The 500 given before this call refunded the order and reloaded the list, so the lookup now
    // skips it and the dialog count stays at two.
    await n.onLoadedFor("880144");
    expect(dialogs).toEqual(["880144", "880144"]);
    expect(order(n, "880144").refunded).toBe(true);
  });
});
