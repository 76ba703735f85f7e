/**
 * The support-ticket back end: the driver's tickets with their activities, the tags and the
 * templates of each tag, new tickets, comments, photos and ratings, help texts from an order,
 * and the driver's last orders. Template fields travel as a JSON text, as the back end sends them.
 */
import { readFileSync } from "node:fs";
import type { CallRecord, Operation, Reply } from "../registry";
import type { BackendState } from "../state";
import {
  dateTimeText,
  fixture,
  isInt,
  jsonBody,
  notFound,
  refused as refusedWith,
  withUserData,
} from "./kit";
import { readMultipart, storeUpload, uploadUrl } from "./uploads";

type Json = Record<string, unknown>;

/**
 * One input of a ticket form. `validations` is read by `storeTicket`, where "required" makes an
 * empty answer a refusal. On a stored ticket, `value` is replaced by the driver's answer.
 */
interface TemplateField extends Json {
  name: string;
  type: string;
  value: string | null;
  validations: string[];
}

/**
 * `tag` serves to filter templates and is dropped before sending. `can_open` and `require_order`
 * are enforced when a driver stores a ticket; `open_in_order` is just passed on to the app.
 */
interface Template {
  tag: number;
  id: number;
  title: string;
  description: string | null;
  require_order: boolean;
  open_in_order: boolean;
  can_open: boolean;
  fields: TemplateField[];
}

/**
 * `own` is true for what the driver wrote. It is not sent as such: `activityJson` turns it into an
 * author name.
 */
interface Activity {
  id: number;
  content: string;
  url: string | null;
  own: boolean;
  type: string;
  ar_description: string | null;
  created_at: string;
  status: number | null;
}

/**
 * A ticket as kept in memory. It holds raw answers and a template id; the title and the field list
 * are looked up in the template each time the ticket is sent.
 */
interface TicketEntry {
  id: number;
  status: number;
  key_id: string;
  rate: string | null;
  note: string | null;
  handler: Json | null;
  template_id: number;
  order_id: string | null;
  /** The answered fields, by name. */
  answers: Record<string, string>;
  created_at: string;
  updated_at: string;
}

interface Fixture {
  tags: Json[];
  templates: Template[];
  supportAuthor: string;
  tickets: TicketEntry[];
  activities: Record<string, Activity[]>;
  lastOrders: Json[];
}

/**
 * `tickets` is the same array as `fx.tickets`, so a ticket added to one shows in the other.
 */
interface TicketData {
  fx: Fixture;
  tickets: TicketEntry[];
  activities: Map<number, Activity[]>;
  /** Help texts sent from an order. */
  driverTexts: { text: string; order_id: string; at: string }[];
  /**
   * One counter serves tickets and activities alike, so the two never share a new id. A driver's
   * first stored ticket takes 1000 and its opening activity 1001.
   */
  nextId: number;
}

const driverAuthor = "App\\Models\\Driver";
/**
 * The status that ends a ticket: comments and photos are refused from then on, and a rating is
 * accepted only then.
 */
const closed = 30;

/**
 * JSON object keys are text, so the activity lists are keyed again by number to match `ticket.id`.
 * Tickets are later changed in place, so two drivers stay apart only as long as `fixture` gives a
 * new object on each call.
 */
const seed = (): TicketData => {
  const fx = fixture<Fixture>("tickets");
  return {
    fx,
    tickets: fx.tickets,
    activities: new Map(Object.entries(fx.activities).map(([id, list]) => [Number(id), list])),
    driverTexts: [],
    nextId: 1000,
  };
};

/**
 * The same key is given to `withUserData` and used by `dataOf`. Both must find the same map, or
 * what the support functions change would not show in the driver's calls.
 */
const DATA_KEY = "tickets";
const ticketOp = withUserData<TicketData>(DATA_KEY, seed);

/** The ticket data of one driver, seeded on first use, as the operations see it. */
function dataOf(state: BackendState, username: string): TicketData {
  state[DATA_KEY] ??= new Map<string, TicketData>();
  const all = state[DATA_KEY] as Map<string, TicketData>;
  let d = all.get(username);
  if (d === undefined) {
    d = seed();
    all.set(username, d);
  }
  return d;
}

/**
 * Fills in the ticket back end and the per-driver data, and reorders the arguments: handlers here
 * get the state before the user, and the username instead of the whole user record.
 */
function op(
  method: "GET" | "POST",
  path: string,
  name: string,
  handler: (call: CallRecord, d: TicketData, state: BackendState, user: string) => Reply | Promise<Reply>,
): Operation<BackendState> {
  return {
    backend: "ticket",
    method,
    path,
    op: name,
    handler: ticketOp((call, d, user, state) => handler(call, d, state, user.username)),
  };
}

const ok = (body: unknown): Reply => ({ body });

// This back end refuses with status 200 and "status" false.
const refused = (reason: string) => refusedWith(reason, 200);

const templateOf = (d: TicketData, id: number) => d.fx.templates.find((t) => t.id === id);

/**
 * Takes `tag` out and turns the field list into text: two fields become one string holding a JSON
 * array of two objects, not a nested array.
 */
const templateJson = ({ tag: _tag, fields, ...t }: Template) => ({ ...t, fields: JSON.stringify(fields) });

/**
 * The template decides which fields are sent and in what order; the stored answers fill in their
 * values by name. A field with no answer gets "", and an answer whose name is not in the template
 * is not shown. If the template is not found, the title is "" and the fields are "[]".
 */
function ticketJson(d: TicketData, t: TicketEntry): Json {
  const template = templateOf(d, t.template_id);
  const fields = (template?.fields ?? []).map((f) => ({ ...f, value: t.answers[f.name] ?? "" }));
  return {
    id: t.id,
    status: t.status,
    key_id: t.key_id,
    rate: t.rate,
    note: t.note,
    handler: t.handler,
    ticket_type: { id: t.template_id, ar_title: template?.title ?? "", en_title: template?.title ?? "" },
    created_at: t.created_at,
    updated_at: t.updated_at,
    template: JSON.stringify(fields),
  };
}

/** Seeded photos name their address from the origin the app reached the stand-in at. */
const ORIGIN = "{origin}";
/**
 * The Host header carries the address and port the app used, so a phone gets links it can reach.
 * Without the header the fallback has no port.
 */
const originOf = (call: CallRecord) => `http://${call.headers.host ?? "127.0.0.1"}`;

const activityJson = (d: TicketData, { own, ...a }: Activity, origin: string) => ({
  ...a,
  url: a.url?.startsWith(ORIGIN) ? origin + a.url.slice(ORIGIN.length) : a.url,
  action_user_name: own ? driverAuthor : d.fx.supportAuthor,
});

/**
 * Ids are compared as text because they come as numbers in JSON bodies but as strings from paths
 * and multipart fields. "1000" finds ticket 1000; "01000" does not.
 */
const ticketOf = (d: TicketData, id: unknown) => d.tickets.find((t) => String(t.id) === String(id));

/** Adds an activity at the top of the ticket's list. */
function addActivity(d: TicketData, ticket: TicketEntry, a: Omit<Activity, "id" | "created_at">): Activity {
  const now = dateTimeText(new Date());
  // The activity and the ticket's `updated_at` share one time text, so the ticket is dated exactly
  // by its newest activity. Callers that send the ticket back must build its JSON after this step.
  const activity = { id: d.nextId++, created_at: now, ...a };
  d.activities.set(ticket.id, [activity, ...(d.activities.get(ticket.id) ?? [])]);
  ticket.updated_at = now;
  return activity;
}

/** A new ticket at the top of the driver's list, with no activities yet. */
function openTicket(
  d: TicketData,
  template: Template,
  entry: Pick<TicketEntry, "status" | "order_id" | "answers"> & Partial<TicketEntry>,
): TicketEntry {
  const now = dateTimeText(new Date());
  const id = d.nextId++;
  // `entry` is spread last, so a caller can replace the defaults, as `supportOpensTicket` does
  // with `handler`.
  const ticket: TicketEntry = {
    id,
    key_id: `TK-${id}`,
    rate: null,
    note: null,
    handler: null,
    template_id: template.id,
    created_at: now,
    updated_at: now,
    ...entry,
  };
  d.tickets.unshift(ticket);
  d.activities.set(id, []);
  return ticket;
}

function storeTicket(d: TicketData, body: Json): Reply {
  // The checks run from the ticket type to the single fields, and the first failure is the one
  // reported. Nothing is stored until all have passed, so a refused ticket uses up no id.
  const template = isInt(body.ticket_type_id) ? templateOf(d, body.ticket_type_id) : undefined;
  if (!template) return notFound("نوع التذكرة غير موجود");
  if (!template.can_open) return refused("لا يمكن فتح تذكرة من هذا النوع حالياً");
  const orderId = body.order_id;
  // Null means no order. A body without `order_id` is refused here, since undefined is neither
  // null nor a string.
  if (orderId !== null && typeof orderId !== "string") return refused("رقم الطلب غير صحيح");
  if (template.require_order && (orderId === null || orderId === "")) return refused("يجب اختيار طلب");
  if (typeof body.driver_location_lat !== "number" || typeof body.driver_location_lng !== "number")
    return refused("موقع السائق مطلوب");
  if (!Array.isArray(body.template)) return refused("حقول التذكرة مطلوبة");
  const answers: Record<string, string> = {};
  // Entries without a text name are skipped, including null ones, and a value that is not text
  // counts as empty. If a name comes twice, the last one wins.
  for (const f of body.template as Json[]) {
    if (typeof f?.name === "string") answers[f.name] = typeof f.value === "string" ? f.value : "";
  }
  // An absent answer and "" both count as missing, but "0" is a non-empty string and passes. The
  // refusal names the first missing field in template order.
  const missing = template.fields.find((f) => f.validations.includes("required") && !answers[f.name]);
  if (missing) return refused(`الحقل ${missing.name} مطلوب`);
  const ticket = openTicket(d, template, { status: 10, order_id: orderId, answers });
  addActivity(d, ticket, {
    content: "تم إنشاء التذكرة",
    url: null,
    own: false,
    type: "ticket_action",
    ar_description: "تم إنشاء التذكرة",
    status: 10,
  });
  return ok({ status: true, message: "تم إنشاء التذكرة", ticket_id: ticket.id, data: ticketJson(d, ticket) });
}

function storeComment(d: TicketData, body: Json, origin: string): Reply {
  const ticket = isInt(body.ticket_id) ? ticketOf(d, body.ticket_id) : undefined;
  if (!ticket) return notFound("التذكرة غير موجودة");
  if (ticket.status === closed) return refused("التذكرة مغلقة");
  // Trimming is just for the test: " hi " is stored with its spaces, while a comment of spaces
  // alone is refused.
  if (typeof body.content !== "string" || body.content.trim() === "") return refused("التعليق فارغ");
  const activity = addActivity(d, ticket, {
    content: body.content,
    url: null,
    own: true,
    type: "comment",
    ar_description: null,
    status: null,
  });
  return ok({ status: true, data: activityJson(d, activity, origin) });
}

async function storeImage(
  call: CallRecord,
  d: TicketData,
  state: BackendState,
  user: string,
): Promise<Reply> {
  const parts = await readMultipart(call);
  if (!parts) return refused("يجب إرسال الصورة كنموذج متعدد الأجزاء");
  const id = parts.find((p) => p.name === "ticket_id")?.value;
  // A text field called "image" does not count, since only a file part has bytes.
  const image = parts.find((p) => p.name === "image" && p.bytes);
  // Multipart values arrive as text, so the digits are checked here where `storeComment` can use
  // `isInt`.
  const ticket = id !== undefined && /^\d+$/.test(id) ? ticketOf(d, id) : undefined;
  if (!ticket) return notFound("التذكرة غير موجودة");
  if (!image) return refused("الصورة مطلوبة");
  if (ticket.status === closed) return refused("التذكرة مغلقة");
  // The upload is stored after every check, so a refused photo leaves nothing behind. All the
  // parts are kept, not just the image, and the address points to the upload by its id.
  const upload = storeUpload(state, call.op, user, parts);
  const activity = addActivity(d, ticket, {
    content: image.fileName ?? "",
    url: uploadUrl(call, upload),
    own: true,
    type: "image",
    ar_description: null,
    status: null,
  });
  return ok({ status: true, data: activityJson(d, activity, originOf(call)) });
}

function storeRate(d: TicketData, id: string | undefined, body: Json): Reply {
  const ticket = ticketOf(d, id);
  if (!ticket) return notFound("التذكرة غير موجودة");
  // The reverse of the comment rule: a ticket must be closed to be rated. A second rating replaces
  // the first, and `updated_at` stays as it was.
  if (ticket.status !== closed) return refused("لا يمكن تقييم تذكرة مفتوحة");
  const { rate, note } = body;
  // The app's stars start at none: a drag before the first one rates 0.
  if (!isInt(rate) || rate < 0 || rate > 5) return refused("التقييم من 0 إلى 5");
  // The note may be null but not left out. The rate is then kept as text, so 4 is sent back as
  // "4".
  if (note !== null && typeof note !== "string") return refused("الملاحظة غير صحيحة");
  ticket.rate = String(rate);
  ticket.note = note;
  return ok({ status: true, message: "شكراً لتقييمك" });
}

function storeDriverText(d: TicketData, body: Json): Reply {
  const { text, order_id } = body;
  if (typeof text !== "string" || text.trim() === "") return refused("الرسالة فارغة");
  if (typeof order_id !== "string" || order_id === "") return refused("رقم الطلب مطلوب");
  // The text is kept beside the tickets and opens none. The order id just has to be non-empty; it
  // is not looked up.
  d.driverTexts.push({ text, order_id, at: dateTimeText(new Date()) });
  return ok({ status: true, message: "تم إرسال رسالتك" });
}

export const ticketOps: Operation<BackendState>[] = [
  op("GET", "tickets/by_driver", "getTickets", (_c, d) => ok(d.tickets.map((t) => ticketJson(d, t)))),
  op("GET", "tickets/:id", "getTicket", (c, d) => {
    const ticket = ticketOf(d, c.params.id);
    return ticket ? ok(ticketJson(d, ticket)) : notFound("التذكرة غير موجودة");
  }),
  op("GET", "tickets/activities/:id", "getTicketActivities", (c, d) => {
    const ticket = ticketOf(d, c.params.id);
    if (!ticket) return notFound("التذكرة غير موجودة");
    return ok({ activities: activitiesJson(d, ticket, originOf(c)) });
  }),
  op("GET", "tags", "getTicketTags", (_c, d) => ok(d.fx.tags)),
  op("GET", "templates/by_tag/:id", "templatesByTag", (c, d) =>
    ok(d.fx.templates.filter((t) => String(t.tag) === c.params.id).map(templateJson)),
  ),
  op("POST", "tickets/store", "storeTicket", (c, d) => storeTicket(d, jsonBody(c))),
  op("POST", "tickets/add_new_comment", "storeTicketComment", (c, d) =>
    storeComment(d, jsonBody(c), originOf(c)),
  ),
  op("POST", "tickets/upload", "storeTicketImage", storeImage),
  op("POST", "tickets/rate/:id", "storeTicketRate", (c, d) => storeRate(d, c.params.id, jsonBody(c))),
  op("POST", "tickets/driver-text", "storeDriverText", (c, d) => storeDriverText(d, jsonBody(c))),
  op("GET", "orders/driver_orders", "getLastOrders", (_c, d) => ok(d.fx.lastOrders)),
  {
    // An image tag asks for a seeded photo without a token.
    backend: "ticket",
    method: "GET",
    path: "uploads/tickets/:name",
    op: "ticketPhoto",
    // This handler is not wrapped by `op`, so it gets no driver data and works from the path
    // alone.
    handler: (call) => {
      const name = call.params.name ?? "";
      // Only digits followed by ".svg" go into the file name: "3.svg" reads `ticket_photo_3.svg`.
      // A name with a slash or other letters ends here as not found.
      if (!/^\d+\.svg$/.test(name)) return notFound("الصورة غير موجودة");
      try {
        // The path is resolved from this module's own address, so the working directory of the
        // process does not matter. A failed read becomes the same 404 as a bad name.
        const svg = readFileSync(new URL(`../fixtures/ticket_photo_${name}`, import.meta.url), "utf8");
        return { body: svg, headers: { "content-type": "image/svg+xml" } };
      } catch {
        return notFound("الصورة غير موجودة");
      }
    },
  },
];

/**
 * Defined after `ticketOps`, which uses it. That works because the handlers run on a call, when
 * the module has finished loading. A ticket with no list gives an empty array.
 */
const activitiesJson = (d: TicketData, ticket: TicketEntry, origin: string) =>
  (d.activities.get(ticket.id) ?? []).map((a) => activityJson(d, a, origin));

/** What "update-driver-ticket" carries: the ticket's fields with its activities inside. */
function updateEvent(d: TicketData, ticket: TicketEntry, origin: string): Json {
  // The activities go in as a real array, while the ticket's `template` stays JSON text.
  return { ticket: { ...ticketJson(d, ticket), activities: activitiesJson(d, ticket, origin) } };
}

function scriptedTicket(state: BackendState, username: string, ticketId: number) {
  const d = dataOf(state, username);
  const ticket = ticketOf(d, ticketId);
  // A wrong id is a mistake in the calling script, so it throws instead of giving a refusal the
  // script could overlook.
  if (!ticket) throw new Error(`the stand-in has no ticket ${ticketId} of ${username}`);
  return { d, ticket };
}

/**
 * The support desk answers a driver's ticket: a comment of its own at the top of the
 * activities, and the ticket "waiting_driver_response". Gives the "update-driver-ticket" event
 * that the desk's change sends on the socket; `origin` is the stand-in's, for photo addresses.
 */
export function supportReplies(
  state: BackendState,
  username: string,
  ticketId: number,
  content: string,
  origin: string,
): Json {
  const { d, ticket } = scriptedTicket(state, username, ticketId);
  addActivity(d, ticket, {
    content,
    url: null,
    own: false,
    type: "comment",
    ar_description: null,
    status: null,
  });
  // Set whatever the status was before, so a reply to a closed ticket (30) opens it for comments
  // again. It comes before the event is built, so the event carries 20.
  ticket.status = 20;
  return updateEvent(d, ticket, origin);
}

/** The support desk moves a ticket to `status` (30 closes it), with its action; gives the event. */
export function supportSetsStatus(
  state: BackendState,
  username: string,
  ticketId: number,
  status: number,
  origin: string,
): Json {
  const { d, ticket } = scriptedTicket(state, username, ticketId);
  // The new status is written to the ticket and also recorded in the activity, so the list shows
  // each change made here. The value is not checked against a set of known ones.
  ticket.status = status;
  addActivity(d, ticket, {
    content: status === closed ? "أغلقت التذكرة" : "تحديث حالة التذكرة",
    url: null,
    own: false,
    type: "ticket_action",
    ar_description: null,
    status,
  });
  return updateEvent(d, ticket, origin);
}

/** The support desk opens a ticket for the driver; gives the "update-driver-new-ticket" event. */
export function supportOpensTicket(state: BackendState, username: string, templateId: number): Json {
  // The desk is not held to the driver's rules: `can_open`, a required order and required fields
  // are not checked. The ticket starts with no activities, and each of its fields is sent as "".
  const d = dataOf(state, username);
  const template = templateOf(d, templateId);
  if (!template) throw new Error(`the stand-in has no template ${templateId}`);
  const ticket = openTicket(d, template, {
    status: 20,
    order_id: null,
    answers: {},
    handler: { name: "فريق الدعم", mobile: "07700000000" },
  });
  return ticketJson(d, ticket);
}
