/*
 * Drives TicketsNotifier through a hub the test feeds and a screen opener the test controls. Each
 * test builds its own notifier and loads the list from the session's back end, then checks how
 * announcements, failures, disposal and a closing ticket screen change the state.
 */
import { describe, expect, it } from "vitest";
import { Ticket } from "@/domain/models/responses/ticket";
import type { NewTicketEvent } from "@/domain/models/socket/ticket_events";
import { standInSessionForTests } from "@/test_kit/stand_in_session";
import { ReplayStream } from "@/utils/common/event_streams";
import { TicketsNotifier } from "./tickets_notifier";

const s = standInSessionForTests();

const ticket = (id: number) =>
  Ticket.fromJson({ id, status: 21, key_id: `TK-${id}`, ticket_type: { ar_title: "نوع" } });

/** A notifier over the stand-in and a ticket hub the test feeds; the screens it opened are kept. */
function tickets() {
  const hub = new ReplayStream<NewTicketEvent>();
  const opened: (number | null)[] = [];
  const closers: (() => void)[] = [];
  const n = new TicketsNotifier(s.tickets, hub.stream, (t) => {
    opened.push(t?.id ?? null);
    // Stays pending until `close` runs its resolver; `shift` closes the screen opened first.
    return new Promise<void>((resolve) => closers.push(resolve));
  });
  return { n, hub, opened, close: () => closers.shift()?.() };
}
const ids = (n: TicketsNotifier) => n.success?.list.map((t) => t.id);

describe("the ticket list", () => {
  it("lists the driver's tickets in the back end's order", async () => {
    const { n } = tickets();
    await n.fetch();
    expect(ids(n)).toEqual([41, 38, 30, 44, 45, 46, 47, 48]);
  });

  it("puts a live ticket first only while the list is shown, even one it already holds", async () => {
    const { n, hub } = tickets();
    hub.add({ ticket: ticket(900) });
    const loading = n.fetch();
    // Sent while the load is still running, so there is no shown list to take it and 901 is
    // dropped, as 900 was.
    hub.add({ ticket: ticket(901) });
    await loading;
    // The list already holds 41, so it now appears twice: 41, 41, 38.
    hub.add({ ticket: ticket(41) });
    expect(ids(n)?.slice(0, 3)).toEqual([41, 41, 38]);

    // Fails one call only, the fetch on the next line.
    s.backend.fault("ticket.getTickets", { reply: { status: 500, body: { message: "عطل" } }, times: 1 });
    await n.fetch();
    hub.add({ ticket: ticket(902) });
    expect(n.state.kind).toBe("failure");
  });

  it("ignores the hub's last event that a new list hears at once, and stops hearing it once closed", async () => {
    const { n, hub } = tickets();
    hub.add({ ticket: ticket(900) });
    await n.fetch();
    expect(ids(n)).not.toContain(900);
    const shown = n.state;
    n.dispose();
    hub.add({ ticket: ticket(901) });
    expect(n.state).toBe(shown);
  });

  it("reloads with the spinner when the ticket screen it opened closes", async () => {
    const { n, opened, close } = tickets();
    await n.fetch();
    // Not awaited yet, as it settles only after the screen closes and the list has reloaded.
    const open = n.openTicket(null);
    void n.openTicket(n.success?.list[1] as Ticket);
    expect(opened).toEqual([null, 38]);
    const seen: string[] = [];
    n.addListener((st) => seen.push(st.kind));
    close();
    await open;
    expect(seen).toEqual(["loading", "success"]);
    // The first load and one reload make two calls; the second screen is still open and adds none.
    expect(s.backend.calls("ticket.getTickets")).toHaveLength(2);
  });
});
