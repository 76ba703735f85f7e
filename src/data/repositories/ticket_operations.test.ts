/*
 * Drives the ticket repository against a development back end and reads the result back through a
 * further repository call, the recorded request or the back end's own state. The tests share the
 * session `s`, and `lastCall()` tells of the latest request, so it has to be read before the next
 * repository call. The support desk is played by functions that change the back end's state and
 * return an event's payload, which the app's event classes then parse.
 */
import { describe, expect, it } from "vitest";
import { StoreTicketCommentRequest } from "@/domain/models/requests/store_ticket_comment_request";
import { StoreTicketRequest } from "@/domain/models/requests/store_ticket_request";
import { TicketComment } from "@/domain/models/responses/ticket_comment";
import type { TicketTemplateField } from "@/domain/models/responses/ticket_template_field";
import { NewTicketEvent, UpdateTicketEvent } from "@/domain/models/socket/ticket_events";
import { standInSessionForTests } from "@/test_kit/stand_in_session";
import { TicketTemplateFieldExt } from "@/utils/extensions/ticket_template_field_ext";
import { supportOpensTicket, supportReplies, supportSetsStatus } from "../../../dev_backend/ops/tickets";
import type { Upload } from "../../../dev_backend/ops/uploads";

const s = standInSessionForTests();

/** A new ticket from the first template of a tag, each field answered by `answer`. */
async function ticketFrom(tagId: number, answer: (f: TicketTemplateField) => string, orderId: string | null) {
  const template = (await s.tickets.templatesByTag(tagId)).data?.[0];
  // Without this check a tag with no template would surface as a type error at `template.id`
  // instead of naming the tag.
  if (!template) throw new Error(`no template for tag ${tagId}`);
  // `require_order` follows from `orderId`, so a null order is sent with `require_order: false`;
  // the refusal test below counts on the back end turning that down all the same.
  return StoreTicketRequest.create({
    require_order: orderId !== null,
    order_id: orderId,
    ticket_type_id: template.id,
    driver_location_lat: 33.31,
    driver_location_lng: 44.36,
    template: template.fields.map((f) => ({ ...f, value: answer(f) })),
  });
}

describe("support tickets on the stand-in", () => {
  it("offer tags whose templates cover every field type, and one that has no input", async () => {
    const tags = (await s.tickets.getTicketTags()).data ?? [];
    const types = new Set<string>();
    for (const tag of tags.flatMap((c) => c.tags)) {
      for (const t of (await s.tickets.templatesByTag(tag.id)).data ?? [])
        for (const f of t.fields) types.add(f.type);
    }
    // The set holds a type once however many fields use it, and sorting removes the order of the
    // tags. Equality is exact: a sixth type fails the test just as a missing one does.
    expect([...types].sort()).toEqual(["checkbox", "date", "select", "string", "textarea"]);
  });

  it("open a ticket that then heads the list, with its answers in the template text", async () => {
    const request = await ticketFrom(
      11,
      (f) => (f.type === "select" ? "30" : f.type === "checkbox" ? "true" : "تأخير"),
      "1192",
    );
    const stored = await s.tickets.storeTicket(request);
    const [first] = (await s.tickets.getTickets()).data ?? [];
    expect((stored.data as { ticket_id: number }).ticket_id).toBe(first?.id);
    expect([first?.status, first?.ticket_type]).toEqual([10, "تأخير في تجهيز الطلب"]);
    // The checkbox answered "true" is given back by `finalValue` as the text key "yes_no_true",
    // while "30" and the free text come out as sent.
    expect(first?.template.map((f) => TicketTemplateFieldExt.finalValue(f))).toEqual([
      "30",
      "yes_no_true",
      "تأخير",
    ]);
    const activities = (await s.tickets.getTicketActivities(first?.id as number)).data?.activities;
    expect(activities?.map((a) => a.type)).toEqual(["ticket_action"]);
  });

  // The requests are functions because the table is built while tests are collected, and
  // `ticketFrom` already calls the back end. In the second row each field is answered "x", so an
  // empty answer cannot be the ground for the refusal.
  it.each([
    ["a required field left empty", () => ticketFrom(11, () => "", "1192"), "الحقل wait_time مطلوب"],
    ["no order where the template needs one", () => ticketFrom(11, () => "x", null), "يجب اختيار طلب"],
  ])("refuse a ticket with %s, with the back end's reason", async (_, request, reason) => {
    const result = await s.tickets.storeTicket(await request());
    expect([result.ok, result.error?.cause, result.error?.userMessage]).toEqual([false, reason, reason]);
  });

  it("put the driver's comment at the top of the activities as the driver's own", async () => {
    await s.tickets.storeTicketComment(
      StoreTicketCommentRequest.create({ ticket_id: 41, content: "أنا عند الباب" }),
    );
    const [top] = (await s.tickets.getTicketActivities(41)).data?.activities ?? [];
    expect([top?.content, top && TicketComment.currentUserIsOwn(top)]).toEqual(["أنا عند الباب", true]);
    const closed = await s.tickets.storeTicketComment(
      StoreTicketCommentRequest.create({ ticket_id: 38, content: "؟" }),
    );
    expect(closed.error?.userMessage).toBe("التذكرة مغلقة");
  });

  it("upload a photo as the ticket id and one file part named without folders, readable back", async () => {
    const path = await s.file("ticket shot.jpg", new Uint8Array([7, 7]));
    expect(path).toContain("/pictures/");
    expect((await s.tickets.storeTicketImage(41, path)).ok).toBe(true);
    expect(s.lastCall().headers["content-type"]).toMatch(/^multipart\/form-data/);
    const [upload] = (s.backend.state.uploads ?? []) as Upload[];
    // A text part has a `value`, and a file part falls back to its `fileName`. The id 41 travels
    // as the text "41", and the folders of `path` are gone from the file name.
    expect(upload?.parts.map((p) => [p.name, p.value ?? p.fileName])).toEqual([
      ["ticket_id", "41"],
      ["image", "ticket shot.jpg"],
    ]);
    const [top] = (await s.tickets.getTicketActivities(41)).data?.activities ?? [];
    expect(top?.type).toBe("image");
    // Plain `fetch` sends no authorization header, so the address must serve the photo's bytes
    // without one.
    const back = await fetch(top?.url as string);
    expect([...new Uint8Array(await back.arrayBuffer())]).toEqual([7, 7]);
  });

  it("rate a closed ticket only", async () => {
    expect((await s.tickets.storeTicketRate(38, 4, "جيد")).ok).toBe(true);
    expect(s.lastCall().body).toEqual({ rate: 4, note: "جيد" });
    const rated = (await s.tickets.getTicket(38)).data;
    // The rating goes out as the number 4 and is read back as the text "4".
    expect([rated?.rate, rated?.note]).toEqual(["4", "جيد"]);
    expect((await s.tickets.storeTicketRate(41, 5, "")).error?.userMessage).toBe(
      "لا يمكن تقييم تذكرة مفتوحة",
    );
  });

  // Zero is falsy, so a truthiness check on the way would drop it as if no rating had been given;
  // the ticket must read back "0".
  it("take a rating of no stars, which a drag before the first star gives", async () => {
    expect((await s.tickets.storeTicketRate(38, 0, "سيء")).ok).toBe(true);
    expect((await s.tickets.getTicket(38)).data?.rate).toBe("0");
  });

  it("script the desk's changes as the socket events the app reads", async () => {
    const origin = s.backend.origin;
    const replied = UpdateTicketEvent.fromJson(
      supportReplies(s.backend.state, "driver", 44, "نحن نتابع", origin),
    );
    expect([replied.ticket.status, replied.activities[0]?.content]).toEqual([20, "نحن نتابع"]);
    expect(replied.activities[0] && TicketComment.currentUserIsOwn(replied.activities[0])).toBe(false);
    const closed = UpdateTicketEvent.fromJson(supportSetsStatus(s.backend.state, "driver", 44, 30, origin));
    // The closing event has the new `ticket_action` at index 0 and two activities in all, so it is
    // not limited to the newest one.
    expect([closed.ticket.status, closed.activities[0]?.type, closed.activities.length]).toEqual([
      30,
      "ticket_action",
      2,
    ]);
    const opened = NewTicketEvent.fromJson(supportOpensTicket(s.backend.state, "driver", 201));
    const [first] = (await s.tickets.getTickets()).data ?? [];
    expect(first?.id).toBe(opened.ticket.id);
    // A seeded photo is served from the stand-in the app reached.
    const photo = (await s.tickets.getTicketActivities(41)).data?.activities.find((a) => a.type === "image");
    expect(photo?.url?.startsWith(origin)).toBe(true);
    expect((await fetch(photo?.url as string)).headers.get("content-type")).toBe("image/svg+xml");
  });

  it("keep the help text sent from an order", async () => {
    await s.tickets.storeDriverText("المطعم مغلق", "1192");
    expect(s.lastCall().body).toEqual({ text: "المطعم مغلق", order_id: "1192" });
    const data = s.backend.state.tickets as Map<
      string,
      { driverTexts: { text: string; order_id: string }[] }
    >;
    expect(data.get("driver")?.driverTexts.map((t) => [t.text, t.order_id])).toEqual([
      ["المطعم مغلق", "1192"],
    ]);
  });

  it("read the last orders for the order picker", async () => {
    const orders = (await s.tickets.getLastOrders()).data ?? [];
    expect(orders.map((o) => o.remote_id)).toEqual(["1192", "1190", "1187", "1180"]);
  });

  it.each([
    ["an element that is not an object", [{ id: 1 }, 3]],
    [
      "an element its reader refuses",
      [{ id: 1, status: 10, key_id: "k", ticket_type: { ar_title: "t" } }, { id: 2 }],
    ],
  ])("fail the whole list on %s", async (_, body) => {
    // The fault replaces one reply with the raw `body`. In the second row the first element is
    // complete, which shows that one bad element costs the good one too.
    s.backend.fault("ticket.getTickets", { reply: { body }, times: 1 });
    const result = await s.tickets.getTickets();
    expect([result.ok, result.data]).toEqual([false, null]);
  });

  it("send an empty authorization without a login record", async () => {
    s.logout();
    const result = await s.tickets.getTickets();
    // Comparing with "" and not with undefined pins that the header is sent empty, not left out;
    // the request still goes out and comes back as 401.
    expect(s.lastCall().headers.authorization).toBe("");
    expect(result.error?.response?.statusCode).toBe(401);
  });
});
