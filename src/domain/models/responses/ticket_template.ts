import { f, type RecordOf, record } from "@/utils/common/record";
import { ticketTemplateFields } from "./ticket_template_field";

/** A template for a new support ticket; its "id" is what a new ticket sends as "ticket_type_id". */
export const TicketTemplate = record(
  "TicketTemplate",
  {
    id: f.int().req(),
    fields: ticketTemplateFields().req(),
    title: f.text(),
    description: f.text(),
    require_order: f.flag().req(),
    open_in_order: f.flag().req(),
    can_open: f.flag().req(),
  },
  { byValue: true },
);
export type TicketTemplate = RecordOf<typeof TicketTemplate>;
