import { describe, expect, it, vi } from "vitest";
import type { NewTicketEvent, UpdateTicketEvent } from "@/domain/models/socket/ticket_events";
import { MemoryBackgroundService } from "@/platform/background_service/memory_background_service";
import { WorkerEventRegistry } from "../background_service/worker_event_registry";
import { TicketService } from "./ticket_service";

const ticket = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  status: 21,
  key_id: `T-${id}`,
  ticket_type: { ar_title: "تأخير" },
  created_at: "2024-05-01 10:00:00",
  ...extra,
});
const comment = (id: number) => ({ id, content: `c${id}`, action_user_name: "Sara", type: "comment" });

function tickets() {
  const worker = new MemoryBackgroundService();
  const registry = new WorkerEventRegistry();
  const service = new TicketService((name, handler) => registry.onEvent(worker, name, handler));
  // Events are read in the order they came: once a later marker is through, so is all before it.
  let marker = 1000;
  const settled = async () => {
    const id = ++marker;
    worker.deliver("update-driver-new-ticket", ticket(id));
    await vi.waitFor(() => {
      let last: number | undefined;
      service.newTicketStream.listen((e) => {
        last = e.ticket.id;
      })();
      expect(last).toBe(id);
    });
  };
  return { worker, service, settled };
}

describe("TicketService", () => {
  it("hands a ticket screen opened after an update that update at once, then later ones", async () => {
    const { worker, service, settled } = tickets();
    worker.deliver("update-driver-ticket", { ticket: ticket(5, { activities: [comment(1), comment(2)] }) });
    await settled();
    const heard: UpdateTicketEvent[] = [];
    service.ticketUpdateStream.listen((e) => heard.push(e));
    worker.deliver("update-driver-ticket", { ticket: ticket(5, { status: 30, activities: [] }) });
    await settled();
    expect(heard.map((e) => [e.ticket.id, e.ticket.status, e.activities.map((a) => a.content)])).toEqual([
      [5, 21, ["c1", "c2"]],
      [5, 30, []],
    ]);
  });

  it.each([
    ["no activities inside the ticket", { ticket: ticket(6), activities: [comment(1)] }],
    ["activities that are not a list", { ticket: ticket(6, { activities: {} }) }],
    ["an unreadable activity", { ticket: ticket(6, { activities: [{ id: 1 }] }) }],
    ["no ticket", { activities: [comment(1)] }],
  ])("drops an update with %s and keeps the previous one", async (_name, event) => {
    const { worker, service, settled } = tickets();
    worker.deliver("update-driver-ticket", { ticket: ticket(5, { activities: [] }) });
    worker.deliver("update-driver-ticket", event);
    await settled();
    const heard: number[] = [];
    service.ticketUpdateStream.listen((e) => heard.push(e.ticket.id));
    expect(heard).toEqual([5]);
  });

  it("replays the latest new ticket, its object being the ticket itself", async () => {
    const { worker, service } = tickets();
    worker.deliver("update-driver-new-ticket", ticket(7));
    worker.deliver("update-driver-new-ticket", ticket(8));
    worker.deliver("update-driver-new-ticket", { id: "nine" });
    worker.deliver("update-driver-ticket", { ticket: ticket(1, { activities: [] }) });
    // The update came last: once it is through, so are the new tickets.
    await vi.waitFor(() => {
      const updates: unknown[] = [];
      service.ticketUpdateStream.listen((e) => updates.push(e))();
      expect(updates).toHaveLength(1);
    });
    const heard: NewTicketEvent[] = [];
    service.newTicketStream.listen((e) => heard.push(e));
    expect(heard.map((e) => e.ticket.key_id)).toEqual(["T-8"]);
  });
});
