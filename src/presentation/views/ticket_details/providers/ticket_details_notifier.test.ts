import { describe, expect, it } from "vitest";
import type { Location } from "@/domain/models/common/location";
import { TicketComment } from "@/domain/models/responses/ticket_comment";
import { UpdateTicketEvent } from "@/domain/models/socket/ticket_events";
import { standInSessionForTests } from "@/test_kit/stand_in_session";
import { ReplayStream } from "@/utils/common/event_streams";
import { supportReplies } from "../../../../../dev_backend/ops/tickets";
import { type TicketDetailsData, TicketDetailsNotifier, type TicketRating } from "./ticket_details_notifier";

const s = standInSessionForTests();
const BAGHDAD: Location = { latitude: 33.3152, longitude: 44.3661 };
/**
 * Fixed so that the id of a locally shown comment, taken from the clock in milliseconds, can be
 * compared exactly.
 */
const NOW = new Date(2024, 4, 13, 14, 0, 0);

interface Script {
  /** The dialog's answers in turn; an error is thrown. */
  ratings?: (TicketRating | undefined | Error)[];
  location?: Location | null;
  photo?: string | null;
}

/** A notifier over the stand-in and a hub the test feeds; what it asked and said is kept. */
function details(script: Script = {}) {
  const hub = new ReplayStream<UpdateTicketEvent>();
  const toasts: string[] = [];
  let dialogs = 0;
  const discarded: string[] = [];
  const n = new TicketDetailsNotifier(s.tickets, hub.stream, {
    rateDialog: async () => {
      dialogs++;
      // Each dialog uses up one scripted answer; once the list is empty it returns undefined, the
      // same as closing without a rating.
      const answer = script.ratings?.shift();
      if (answer instanceof Error) throw answer;
      return answer;
    },
    toast: (t) => toasts.push(t),
    lastKnownLocationOrCurrent: async () => (script.location === undefined ? BAGHDAD : script.location),
    pickImage: async () => (script.photo === undefined ? null : script.photo),
    discard: async (path) => void discarded.push(path),
    now: () => NOW,
  });
  return { n, hub, toasts, discarded, dialogs: () => dialogs };
}
const shown = (n: TicketDetailsNotifier) => n.success as TicketDetailsData;
/**
 * A state other than failure yields its kind, so a mismatch reads "success" or "loading" instead
 * of a bare undefined.
 */
const failure = (n: TicketDetailsNotifier) =>
  n.state.kind === "failure" ? n.state.exception?.userMessage : n.state.kind;
const ticketCalls = () =>
  s.backend
    .calls()
    .map((c) => c.op)
    .filter((op) => op.startsWith("ticket."));
const refuse = (op: string, message: string) =>
  s.backend.fault(`ticket.${op}`, { reply: { status: 500, body: { message } }, times: 1 });

describe("a ticket's screen", () => {
  it("without a ticket loads only the tags, for the new-ticket form", async () => {
    const { n } = details();
    await n.fetch(null);
    expect(shown(n)).toMatchObject({ ticket: null, activities: [], templates: null });
    expect(shown(n).tags.map((c) => c.id)).toEqual([1, 2, 3]);
    expect(ticketCalls()).toEqual(["ticket.getTicketTags"]);
  });

  it("with a ticket reads the tags, its activities, then the ticket", async () => {
    const { n, dialogs } = details();
    await n.fetch(41);
    expect(ticketCalls()).toEqual(["ticket.getTicketTags", "ticket.getTicketActivities", "ticket.getTicket"]);
    expect([shown(n).ticket?.key_id, shown(n).activities.map((a) => a.type)]).toEqual([
      "TK-41",
      ["handler_changed", "image", "ticket_action", "comment", "comment"],
    ]);
    expect(dialogs()).toBe(0);
  });

  it.each<[string, string[], string]>([
    [
      "the activities' failure before any other",
      ["getTicketTags", "getTicket", "getTicketActivities"],
      "activities",
    ],
    ["the tags' failure before the ticket's", ["getTicketTags", "getTicket"], "getTicketTags"],
    ["the ticket's failure alone", ["getTicket"], "getTicket"],
  ])("shows %s", async (_, failing, shownError) => {
    // Each refused call carries its own message, so the text on the screen tells which failure
    // won. All three requests are made before the results are looked at, which is how the
    // activities can come ahead of the tags that were asked for first.
    for (const op of failing) refuse(op, op === "getTicketActivities" ? "activities" : op);
    const { n } = details();
    await n.fetch(41);
    expect(failure(n)).toBe(shownError);
  });

  it("shows a failure, not a spinner for ever, when something but a call fails", async () => {
    // The error is thrown inside `fetch` after the ticket's data was already set, so here the
    // failure view replaces a success.
    const { n } = details({ ratings: [new Error("dialog broke")] });
    await n.fetch(38);
    expect(failure(n)).toBe("dialog broke");
  });

  it("asks a closed unrated ticket for stars after every fetch until rated, and sends them", async () => {
    const { n, toasts, dialogs } = details({ ratings: [undefined, [0, "بطيء"]] });
    await n.fetch(38);
    expect([dialogs(), s.backend.calls("ticket.storeTicketRate")]).toEqual([1, []]);
    await n.fetch(38);
    // Zero stars is still a rating: `askForRating` tests whether an answer came, not its number,
    // so 0 is sent.
    expect(s.backend.calls("ticket.storeTicketRate").map((c) => [c.url, c.body])).toEqual([
      [expect.stringMatching(/tickets\/rate\/38$/), { rate: 0, note: "بطيء" }],
    ]);
    // The shown ticket is not read again.
    expect([toasts, shown(n).ticket?.rate]).toEqual([["ticket_rated"], null]);
    // A rate of 0 is not null, so ticket 38 now counts as rated. With the script used up, a
    // further dialog would show only in the count.
    await n.fetch(38);
    await n.fetch(30);
    expect(dialogs()).toBe(2);
  });

  it("a refused rating fails the screen", async () => {
    refuse("storeTicketRate", "لا يمكن التقييم");
    const { n } = details({ ratings: [[3, "جيد"]] });
    await n.fetch(38);
    expect(failure(n)).toBe("لا يمكن التقييم");
  });

  it("takes the desk's update of the shown ticket only", async () => {
    const { n, hub } = details();
    const event = () =>
      UpdateTicketEvent.fromJson(supportReplies(s.backend.state, "driver", 41, "تم", s.backend.origin));
    hub.add(event());
    await n.fetch(41);
    // Heard before the fetch, the event changed nothing; the fetch brings the reply.
    expect(shown(n).activities[0]?.content).toBe("تم");
    const form = details();
    await form.n.fetch(null);
    // The form has no ticket whose id could match, so the update is ignored.
    form.hub.add(event());
    expect(form.n.success?.ticket).toBeNull();

    const tags = shown(n).tags;
    hub.add(
      UpdateTicketEvent.fromJson(supportReplies(s.backend.state, "driver", 46, "غيرها", s.backend.origin)),
    );
    expect(shown(n).ticket?.id).toBe(41);
    // The check follows without an await, so it relies on the hub delivering at once. `onUpdate`
    // replaces the ticket and its activities and keeps the tags.
    hub.add(event());
    expect([
      shown(n)
        .activities.slice(0, 2)
        .map((a) => a.content),
      shown(n).tags,
    ]).toEqual([["تم", "تم"], tags]);
  });

  it("shows a comment at once at the bottom and keeps it after the send", async () => {
    const { n } = details();
    await n.fetch(41);
    // Not awaited yet: the local comment enters the state before the send's first await, and the
    // next line must see it before the refusal clears it.
    const sending = n.sendMessage("  ", null, 41);
    const [local] = shown(n).activities;
    expect(local).toEqual(
      TicketComment.create({
        id: NOW.getTime(),
        content: "  ",
        action_user_name: "App\\Models\\Driver",
        type: "comment",
      }),
    );
    await sending;
    expect(s.backend.calls("ticket.storeTicketComment").map((c) => c.body)).toEqual([
      { ticket_id: 41, content: "  " },
    ]);
    // The stand-in refuses an empty comment: the screen fails and the local comment goes with it.
    expect(failure(n)).toBe("التعليق فارغ");
    // The failed screen holds no data, and `sendMessage` adds a local comment only to loaded data,
    // so the ticket has to be fetched again.
    await n.fetch(41);
    await n.sendMessage("وصلت", null, 41);
    expect(shown(n).activities[0]?.id).toBe(NOW.getTime());
  });

  it("uploads a photo taken, then deletes it, and nothing when none is", async () => {
    const path = await s.file("shot.jpg", new Uint8Array([1, 2, 3]));
    const { n, discarded } = details({ photo: path });
    await n.fetch(41);
    const before = shown(n);
    await n.takePhoto(null, 41);
    // The same object, so a successful upload has set no new state.
    expect(n.state).toBe(before);
    expect(s.backend.calls("ticket.storeTicketImage")).toHaveLength(1);
    expect(discarded).toEqual([path]);
    const none = details({ photo: null });
    await none.n.takePhoto(null, 41);
    // Still one call, the first notifier's, as `takePhoto` returns before the upload when the
    // picker gives null.
    expect(s.backend.calls("ticket.storeTicketImage")).toHaveLength(1);
  });
});
