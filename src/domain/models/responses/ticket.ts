import { ticketTypeTitleFromJson } from "@/utils/common/json_converter_helper";
import { f, type RecordOf, record } from "@/utils/common/record";
import { ticketTemplateFields } from "./ticket_template_field";

/** Ticket states. */
export const TicketStatus = {
  new: 10,
  reset: 11,
  waitingDriver: 20,
  waitingSupportResponse: 21,
  waitingSupportAction: 22,
  closed: 30,
} as const;

/** One support ticket of the driver, from the support back end or a socket event. */
export const Ticket = record(
  "Ticket",
  {
    id: f.int().req(),
    status: f.int().req(),
    key_id: f.text().req(),
    rate: f.text(),
    note: f.text(),
    handler: f.mapOf(f.json()),
    // Only the Arabic title is kept, and written back as that text.
    ticket_type: f.custom('an object with "ar_title"', ticketTypeTitleFromJson, (v) => v).req(),
    created_at: f.dateTime(),
    updated_at: f.dateTime(),
    template: ticketTemplateFields().or([]),
  },
  { byValue: true, ignore: ["updated_at"] },
);
export type Ticket = RecordOf<typeof Ticket>;
