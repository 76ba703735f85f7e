/**
 * The answer to an automatically assigned order, against the stand-in: its socket.io server for
 * the socket road (a real client with the driver's token), its core back end for the fall-back,
 * and the 3-second pauses on a manual clock.
 */
import type { Socket } from "socket.io-client";
import { describe, expect, it, vi } from "vitest";
import { Order } from "@/domain/models/common/order";
import { ManualTimers } from "@/test_kit/manual_timers";
import { standInSessionForTests } from "@/test_kit/stand_in_session";
import { ANSWER_PAUSE_MS, DriverOrderService } from "./driver_order_service";

const session = standInSessionForTests();
// The stand-in's driver has this order waiting for an answer.
const waiting = Order.fromJson({ OrderNo: "410008" });
const EVENT = "update-order-auto-forced-accepted";

interface Setup {
  confirm?: boolean | null;
  socketAlive?: boolean;
}

async function service(setup: Setup = {}) {
  const timers = new ManualTimers();
  const dialogs: string[] = [];
  const confirmations: [string | null, boolean][] = [];
  const s = setup.socketAlive ? await session.connectSocket() : null;
  let clock = 1_700_000_000_000;
  const driverOrders = new DriverOrderService({
    prompts: () => ({
      confirm: async (order, accepted) => {
        confirmations.push([order.OrderNo, accepted]);
        return setup.confirm === undefined ? true : setup.confirm;
      },
      toastDialog: (text) => void dialogs.push(text),
    }),
    socketAlive: () => setup.socketAlive === true,
    emitWithAck: (event, data) => (s as Socket).timeout(5000).emitWithAck(event, data),
    core: () => session.core,
    timers,
    now: () => (clock += 1500),
  });
  return { driverOrders, timers, dialogs, confirmations };
}

/** Runs the answer, moving the clock past each pause as the service reaches it. */
async function answer(
  ctx: Awaited<ReturnType<typeof service>>,
  accepted: boolean,
): Promise<{ result: boolean | null; pauses: number }> {
  let done = false;
  let pauses = 0;
  const running = ctx.driverOrders.onAcceptOrRejectOrder(waiting, accepted).finally(() => {
    done = true;
  });
  while (!done) {
    await vi.waitFor(() => expect(done || ctx.timers.pending > 0).toBe(true), { timeout: 8000 });
    if (ctx.timers.pending > 0) {
      // Not a millisecond early.
      ctx.timers.advance(ANSWER_PAUSE_MS - 1);
      expect(ctx.timers.pending).toBe(1);
      ctx.timers.advance(1);
      pauses++;
    }
  }
  return { result: await running, pauses };
}

const reports = () => session.backend.socket.received().filter((r) => r.event === EVENT);
const fallbacks = () => session.backend.calls("core.updateOrderAutoForcedAccepted");

describe("DriverOrderService.onAcceptOrRejectOrder", { timeout: 20_000 }, () => {
  it.each([
    ["cancelled", false],
    ["dismissed", null],
  ])("a %s confirmation sends nothing and answers none", async (_name, confirm) => {
    const ctx = await service({ confirm, socketAlive: true });
    expect(await answer(ctx, true)).toEqual({ result: null, pauses: 0 });
    expect(ctx.confirmations).toEqual([["410008", true]]);
    expect([reports(), fallbacks()]).toEqual([[], []]);
  });

  it.each([
    // acks of the first and the second report, result, reports sent
    ["delivered at once", [{ status: true }], true, 1],
    ["delivered on the second try", [{ status: false }, { status: true }], true, 2],
    ["an ack without status true counts as not delivered", [{ status: "true" }, { ok: true }], false, 2],
  ])("over the socket: %s", async (_name, acks, result, sent) => {
    for (const reply of acks) session.backend.socket.ack(EVENT, { reply, times: 1 });
    const ctx = await service({ socketAlive: true });
    // One pause after the first report, none after the second.
    expect(await answer(ctx, false)).toEqual({ result, pauses: 1 });
    const data = reports().map((r) => r.data as Record<string, unknown>);
    expect(data.map((d) => [d.order_id, d.accepted])).toEqual(Array(sent).fill(["410008", false]));
    expect(Object.keys(data[0] ?? {})).toEqual(["timestamp", "order_id", "accepted"]);
    // The second try is a new request, with a new timestamp.
    if (sent === 2) expect(data[1]?.timestamp).toBeGreaterThan(data[0]?.timestamp as number);
    expect(fallbacks()).toEqual([]);
  });

  it.each([
    ["accepted", true, true],
    ["rejected", false, undefined],
  ])("over the socket an %s answer moves the order as the fall-back does", async (_name, accepted, after) => {
    const ctx = await service({ socketAlive: true });
    expect(await answer(ctx, accepted)).toEqual({ result: true, pauses: 1 });
    const stored = session.backend.state.driverOrders.orders.find((o) => o.order.OrderNo === "410008");
    // Accepted, it stays the driver's and waits for no answer; rejected, it leaves his list.
    expect(stored?.order.auto_forced_accepted).toBe(after);
    expect(fallbacks()).toEqual([]);
  });

  it("without the socket the fall-back carries it, and the stand-in takes the order as accepted", async () => {
    const ctx = await service();
    expect(await answer(ctx, true)).toEqual({ result: true, pauses: 1 });
    expect(fallbacks().map((c) => c.body)).toEqual([
      { timestamp: expect.any(Number), order_id: "410008", accepted: true },
    ]);
    expect(ctx.dialogs).toEqual([]);
    expect(reports()).toEqual([]);
    const stored = session.backend.state.driverOrders.orders.find((o) => o.order.OrderNo === "410008");
    expect(stored?.order.auto_forced_accepted).toBe(true);
  });

  it("a failed fall-back shows its cause and is tried once more: its result is the answer's", async () => {
    session.backend.fault("core.updateOrderAutoForcedAccepted", {
      reply: { status: 500, body: { statusCode: 500, message: "Internal server error" } },
      times: 1,
    });
    const first = await service();
    expect(await answer(first, true)).toEqual({ result: true, pauses: 1 });
    expect(first.dialogs).toEqual(["Internal server error"]);

    // The order answered, a further answer is refused twice: false, both failures shown.
    const second = await service();
    expect(await answer(second, true)).toEqual({ result: false, pauses: 1 });
    expect(second.dialogs).toEqual([
      "order 410008 is not waiting for your answer",
      "order 410008 is not waiting for your answer",
    ]);
    expect(fallbacks()).toHaveLength(4);
  });
});
