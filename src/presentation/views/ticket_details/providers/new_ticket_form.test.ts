import { describe, expect, it } from "vitest";
import { LastOrder } from "@/domain/models/common/last_order";
import type { Location } from "@/domain/models/common/location";
import { Order } from "@/domain/models/common/order";
import type { TicketTemplate } from "@/domain/models/responses/ticket_template";
import type { UpdateTicketEvent } from "@/domain/models/socket/ticket_events";
import { standInSessionForTests } from "@/test_kit/stand_in_session";
import { ReplayStream } from "@/utils/common/event_streams";
import { TicketTemplateFieldExt } from "@/utils/extensions/ticket_template_field_ext";
import { NewTicketForm } from "./new_ticket_form";
import { SKIPPED, type TicketAnswer } from "./ticket_answers";
import { TicketDetailsNotifier } from "./ticket_details_notifier";

const s = standInSessionForTests();
const BAGHDAD: Location = { latitude: 33.3152, longitude: 44.3661 };

interface Script {
  /** The template the dialog gives, by id; none closes it without a choice. */
  template?: number;
  /**
   * What the recent-orders list returns; left out, the list closes without a choice and a template
   * that needs an order is not selected.
   */
  picked?: LastOrder;
  order?: Order;
  /**
   * Null means no position could be had, while leaving it out gives `BAGHDAD`, so the check below
   * compares with undefined instead of using `??`.
   */
  location?: Location | null;
}

/** The form over a real notifier and the stand-in; what the dialog offered and the toasts are kept. */
async function form(script: Script = {}) {
  const toasts: string[] = [];
  // One inner list of template ids per dialog opened: `[[101]]` is one dialog offering 101 alone,
  // and `[]` means none was opened.
  const offered: number[][] = [];
  let picks = 0;
  const n = new TicketDetailsNotifier(s.tickets, new ReplayStream<UpdateTicketEvent>().stream, {
    rateDialog: async () => undefined,
    toast: (t) => toasts.push(t),
    lastKnownLocationOrCurrent: async () => (script.location === undefined ? BAGHDAD : script.location),
    pickImage: async () => null,
    discard: async () => {},
    now: () => new Date(),
  });
  // The tags must be loaded before `category` can find one, and `fetchTemplates` keeps the
  // templates in the state only when that state is a success.
  await n.fetch(null);
  const f = new NewTicketForm(
    {
      fetchTemplates: (tag) => n.fetchTemplates(tag),
      storeTicket: (answers, template, number) => n.storeTicket(answers, template, number),
      showTemplateDialog: async (templates: readonly TicketTemplate[]) => {
        offered.push(templates.map((t) => t.id));
        return templates.find((t) => t.id === script.template);
      },
      pickLastOrder: async () => {
        picks++;
        return script.picked;
      },
    },
    script.order ?? null,
  );
  const category = (id: number) => n.success?.tags.find((c) => c.id === id) ?? fail(`category ${id}`);
  const tag = (categoryId: number, id: number) =>
    category(categoryId).tags.find((t) => t.id === id) ?? fail(`tag ${id}`);
  /** Category, then tag, then the answers one by one. */
  const fill = async (categoryId: number, tagId: number, ...answers: TicketAnswer[]) => {
    f.selectCategory(category(categoryId));
    // Awaited to the end, because the template is set only after the dialog and the order pick; an
    // answer submitted earlier would meet a null current field and be dropped.
    await f.onSelectTag(tag(categoryId, tagId));
    // The last answer's await also covers the send and the fetch that follows it, so assertions
    // after `fill` see the settled screen.
    for (const a of answers) await f.onSubmitField(a);
  };
  // `picks` is a function because a plain number would be copied here as 0.
  return { n, f, fill, toasts, offered, picks: () => picks };
}
const fail = (what: string): never => {
  throw new Error(`no ${what} on the stand-in`);
};
const stored = () => s.backend.calls("ticket.storeTicket").map((c) => c.body as Record<string, unknown>);
const lastOrder = (remote_id: string) =>
  LastOrder.fromJson({ id: 1, remote_id, created_at: "2024-05-13 12:40:00", current_status: "7" });
const option = (name: string, value = "") => ({ name, value });

describe("the new-ticket form", () => {
  // Category, tag, template; the answers; the values sent; what the ticket screen shows afterwards.
  it.each<[string, [number, number, number], TicketAnswer[], string[], string[]]>([
    [
      "a select by its name, a checkbox as text, a textarea as typed",
      [1, 11, 101],
      [option("30", "نصف ساعة"), true, " متأخر "],
      ["30", "true", " متأخر "],
      ["30", "yes_no_true", " متأخر "],
    ],
    [
      "a string as typed, skipped fields empty",
      [2, 21, 201],
      ["5000", SKIPPED, SKIPPED],
      ["5000", "", ""],
      ["5000", "skip", "skip"],
    ],
    ["a checkbox's no", [1, 12, 103], ["3", false], ["3", "false"], ["3", "yes_no_false"]],
  ])("sends %s", async (_, [category, tag, template], answers, values, shownAfter) => {
    const { fill, toasts, n } = await form({ template, picked: lastOrder("1192") });
    await fill(category, tag, ...answers);
    const [body] = stored();
    const fields = body?.template as Record<string, unknown>[];
    // In the second row a skip arrives as the text "null", and `answerValue` turns it into an
    // empty value before it looks at the field's type.
    expect(fields.map((x) => x.value)).toEqual(values);
    expect(Object.keys(fields[0] ?? {})).toEqual([
      "name",
      "type",
      "value",
      "labels",
      "options",
      "orderNumber",
      "validations",
    ]);
    expect(Object.keys(body ?? {})).toEqual([
      "require_order",
      "order_id",
      "ticket_type_id",
      "driver_location_lat",
      "driver_location_lng",
      "template",
    ]);
    expect([body?.ticket_type_id, body?.driver_location_lat, body?.driver_location_lng]).toEqual([
      template,
      BAGHDAD.latitude,
      BAGHDAD.longitude,
    ]);
    // Sent, the screen turns into the new ticket's.
    expect(toasts).toEqual(["ticket_sent"]);
    // This ticket was read back by `fetch` with the id from the store's answer; without a
    // whole-number id the notifier would load the empty form and `ticket` would be null.
    expect(n.success?.ticket?.template.map((x) => TicketTemplateFieldExt.finalValue(x))).toEqual(shownAfter);
  });

  it("takes a needed order from the recent orders, and shows and sends its number", async () => {
    const { f, fill, picks } = await form({ template: 101, picked: lastOrder("1190") });
    // Two answers for three fields, so the ticket is still unsent and the conversation ends with
    // the third question.
    await fill(1, 11, option("15"), SKIPPED);
    expect(picks()).toBe(1);
    expect(f.conversation.map((l) => [l.own, l.text])).toEqual([
      [false, "ticket_section"],
      [true, "الطلبات"],
      [false, "ticket_problem_type"],
      [true, "تأخير المطعم"],
      [false, "ticket_select_template"],
      [true, "تأخير في تجهيز الطلب"],
      [false, "selected_order_number"],
      [false, "مدة الانتظار"],
      [true, "15"],
      [false, "هل أبلغت المطعم؟"],
      [true, "skipped"],
      [false, "التفاصيل"],
    ]);
    await f.onSubmitField("لم يجهز");
    expect(stored().map((b) => [b.require_order, b.order_id])).toEqual([[true, "1190"]]);
  });

  it("from an order offers only what opens in an order, and sends no order where none is needed", async () => {
    const order = Order.fromJson({ OrderNo: "1187" });
    const needs = await form({ template: 101, order });
    await needs.fill(1, 11, option("60"), true, "x");
    expect([needs.offered, needs.picks()]).toEqual([[[101]], 0]);
    const plain = await form({ template: 301, order });
    await plain.fill(3, 31, "الهاتف");
    // `require_order` follows from whether an order number is held, so template 301 sends false
    // and null even though the form was opened from order 1187.
    expect(stored().map((b) => [b.require_order, b.order_id])).toEqual([
      [true, "1187"],
      [false, null],
    ]);
  });

  it("selects nothing when the dialog or the recent orders close without a choice", async () => {
    const closed = await form({});
    await closed.fill(1, 11);
    const unpicked = await form({ template: 103 });
    await unpicked.fill(1, 12);
    // The tag is set in the same update as the template, so giving up at either step leaves both
    // null, while the category stays chosen.
    for (const { f } of [closed, unpicked])
      expect([f.choices.tag, f.choices.template, f.currentField]).toEqual([null, null, null]);
    expect(unpicked.picks()).toBe(1);
  });

  it("fails the screen without a dialog when the templates cannot be read", async () => {
    s.backend.fault("ticket.templatesByTag", { reply: { status: 500, body: { message: "عطل" } }, times: 1 });
    const { n, fill, offered } = await form({ template: 201 });
    await fill(2, 21);
    expect([n.state.kind, offered]).toEqual(["failure", []]);
  });

  it("without a position says so and shows the form anew, sending nothing", async () => {
    const { n, fill, toasts } = await form({ template: 201, location: null });
    const states: (typeof n.state)[] = [];
    n.addListener((st) => states.push(st));
    await fill(2, 21, "5000", SKIPPED, SKIPPED);
    // The form's state (the templates loaded), the spinner, then that very state again.
    expect(states.map((st) => st.kind)).toEqual(["success", "loading", "success"]);
    // Identity is checked because `storeTicket` puts back the very state it held before the
    // spinner, so the loaded tags and templates survive.
    expect(states[2]).toBe(states[0]);
    expect([toasts, stored()]).toEqual([["loading_location_failed_try_again"], []]);
  });

  it("offers no input for a template without fields, nor past a required field it cannot ask", async () => {
    const empty = await form({ template: 202 });
    await empty.fill(2, 21);
    const dated = await form({ template: 203 });
    await dated.fill(2, 21);
    // Sending happens on submitting an answer, so a template with no fields stays unsent even
    // though nothing is left to ask.
    expect([empty.f.currentField, dated.f.currentField?.type]).toEqual([null, "date"]);
    expect(stored()).toEqual([]);
  });
});
