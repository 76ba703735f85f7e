import { describe, expect, it } from "vitest";
import { StoreTicketRequest } from "@/domain/models/requests/store_ticket_request";
import { Ticket } from "./ticket";
import { ownPendingComment, TicketActivitiesResponse, TicketComment } from "./ticket_comment";
import { TicketTagCategory } from "./ticket_tag_category";
import { TicketTemplate } from "./ticket_template";
import { TicketTemplateField, ticketTemplateFieldsFromJson } from "./ticket_template_field";

const field = {
  name: "reason",
  type: "select",
  value: null,
  labels: { ar: "السبب", kr: "هۆ" },
  options: [{ name: "late", value: "1" }],
  orderNumber: 1,
  validations: ["required"],
};
const ticket = {
  id: 5,
  status: 30,
  key_id: "T-5",
  handler: { name: "Sara", mobile: "0770" },
  ticket_type: { ar_title: "تأخير", en_title: "Delay", id: 2 },
  created_at: "2024-05-01 10:00:00",
  updated_at: "2024-05-01 11:00:00",
  template: JSON.stringify([field]),
};
const comment = { id: 1, content: "hi", action_user_name: "App\\Models\\Driver", type: "comment" };
const template = {
  id: 4,
  fields: JSON.stringify([field, { ...field, name: "note", type: "textarea" }]),
  require_order: true,
  open_in_order: false,
  can_open: true,
};

describe("ticket records reading", () => {
  it.each([
    ["a ticket's type as its Arabic title", () => Ticket.fromJson(ticket).ticket_type, "تأخير"],
    ["a ticket's template text", () => Ticket.fromJson(ticket).template.map((x) => x.name), ["reason"]],
    ["a template text of []", () => Ticket.fromJson({ ...ticket, template: "[]" }).template, []],
    ["no template", () => Ticket.fromJson({ ...ticket, template: null }).template, []],
    ["the handler object as sent", () => Ticket.fromJson(ticket).handler, { name: "Sara", mobile: "0770" }],
    ["no activities", () => TicketActivitiesResponse.fromJson({}).activities, []],
    [
      "a tag without a title",
      () => TicketTagCategory.fromJson({ id: 1, tags: [{ id: 2 }] }).tags,
      [{ id: 2, title: null }],
    ],
    [
      "a template's two fields",
      () => TicketTemplate.fromJson(template).fields.map((x) => x.type),
      ["select", "textarea"],
    ],
    [
      "a template without title and description",
      () => [TicketTemplate.fromJson(template).title, TicketTemplate.fromJson(template).description],
      [null, null],
    ],
  ])("reads %s", (_, read, value) => {
    expect(read()).toEqual(value);
  });

  it.each([
    [
      "a template given as a list",
      () => Ticket.fromJson({ ...ticket, template: [field] }),
      "Ticket.template",
    ],
    [
      "a template text that is not JSON",
      () => Ticket.fromJson({ ...ticket, template: "[{" }),
      "Ticket.template",
    ],
    ["a template text of an object", () => Ticket.fromJson({ ...ticket, template: "{}" }), "Ticket.template"],
    [
      "a template field without a name",
      () => Ticket.fromJson({ ...ticket, template: JSON.stringify([{ ...field, name: null }]) }),
      "Ticket.template[0].name",
    ],
    ["no ticket type", () => Ticket.fromJson({ ...ticket, ticket_type: null }), "Ticket.ticket_type"],
    [
      "a ticket type without its title",
      () => Ticket.fromJson({ ...ticket, ticket_type: { en_title: "x" } }),
      "Ticket.ticket_type",
    ],
    ["a handler that is a text", () => Ticket.fromJson({ ...ticket, handler: "Sara" }), "Ticket.handler"],
    [
      "a template fields list instead of text",
      () => TicketTemplate.fromJson({ ...template, fields: [field] }),
      "TicketTemplate.fields",
    ],
    [
      "a template without can_open",
      () => TicketTemplate.fromJson({ ...template, can_open: null }),
      "TicketTemplate.can_open",
    ],
    [
      "a label that is not text",
      () => TicketTemplateField.fromJson({ ...field, labels: { ar: 1 } }),
      "labels.ar",
    ],
    ["a tag category without tags", () => TicketTagCategory.fromJson({ id: 1 }), "TicketTagCategory.tags"],
    [
      "a comment without its author",
      () => TicketComment.fromJson({ ...comment, action_user_name: null }),
      "action_user_name",
    ],
  ])("fails for %s", (_, read, path) => {
    expect(read).toThrow(path);
  });

  it("converts the template text on its own", () => {
    expect(ticketTemplateFieldsFromJson(JSON.stringify([field]))[0]?.labels).toEqual(field.labels);
    expect(() => ticketTemplateFieldsFromJson(null)).toThrow();
  });
});

describe("ticket equality and writers", () => {
  it.each([
    ["only the last change", { updated_at: "2024-06-01 09:00:00" }, true],
    ["the rate", { rate: "5" }, false],
    ["the handler", { handler: { name: "Sara", mobile: "0780" } }, false],
    ["a template answer", { template: JSON.stringify([{ ...field, value: "late" }]) }, false],
  ])("tickets that differ in %s are equal: %s", (_, patch, equal) => {
    expect(Ticket.equals(Ticket.fromJson(ticket), Ticket.fromJson({ ...ticket, ...patch }))).toBe(equal);
  });

  it("template fields compare labels regardless of their order", () => {
    const reordered = { ...field, labels: { kr: "هۆ", ar: "السبب" } };
    expect(
      TicketTemplateField.equals(
        TicketTemplateField.fromJson(field),
        TicketTemplateField.fromJson(reordered),
      ),
    ).toBe(true);
    expect(
      TicketTemplate.equals(TicketTemplate.fromJson(template), TicketTemplate.fromJson({ ...template })),
    ).toBe(true);
  });

  it("writes the ticket type as its title and the template as a list", () => {
    const json = Ticket.toJson(Ticket.fromJson(ticket));
    expect(Object.keys(json)).toEqual([
      "id",
      "status",
      "key_id",
      "rate",
      "note",
      "handler",
      "ticket_type",
      "created_at",
      "updated_at",
      "template",
    ]);
    expect(json.ticket_type).toBe("تأخير");
    expect(json.template).toEqual([field]);
    expect(() => Ticket.fromJson(json)).toThrow("Ticket.ticket_type");
  });

  it("writes a new ticket with its answered fields", () => {
    const answered = TicketTemplateField.copyWith(TicketTemplateField.fromJson(field), { value: "late" });
    const request = StoreTicketRequest.create({
      require_order: false,
      order_id: null,
      ticket_type_id: 4,
      driver_location_lat: 33.3,
      driver_location_lng: 44.4,
      template: [answered],
    });
    expect(StoreTicketRequest.toJson(request)).toEqual({
      require_order: false,
      order_id: null,
      ticket_type_id: 4,
      driver_location_lat: 33.3,
      driver_location_lng: 44.4,
      template: [{ ...field, value: "late" }],
    });
  });
});

describe("ticket comments", () => {
  it.each([
    ["App\\Models\\Driver", true],
    ["App/Models/Driver", false],
    ["Support", false],
  ])("an activity by %s is the driver's own: %s", (author, own) => {
    expect(
      TicketComment.currentUserIsOwn(TicketComment.fromJson({ ...comment, action_user_name: author })),
    ).toBe(own);
  });

  it("shows the driver's comment at once as the driver's own", () => {
    const now = new Date(2024, 4, 1, 10, 0, 0, 250);
    const pending = ownPendingComment("where is it?", now);
    expect(pending).toMatchObject({
      id: now.getTime(),
      content: "where is it?",
      type: "comment",
      url: null,
      created_at: null,
    });
    expect(TicketComment.currentUserIsOwn(pending)).toBe(true);
    expect(Object.keys(TicketComment.toJson(pending))).toEqual([
      "id",
      "content",
      "url",
      "action_user_name",
      "type",
      "ar_description",
      "created_at",
      "status",
    ]);
  });
});
