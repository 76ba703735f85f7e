import { TicketTemplateField } from "@/domain/models/responses/ticket_template_field";
import { f, type RecordOf, record } from "@/utils/common/record";

/** The body that opens a new ticket; each template field carries its answer in "value". */
export const StoreTicketRequest = record(
  "StoreTicketRequest",
  {
    require_order: f.flag().req(),
    order_id: f.text(),
    ticket_type_id: f.int().req(),
    driver_location_lat: f.real().req(),
    driver_location_lng: f.real().req(),
    template: f.list(TicketTemplateField).req(),
  },
  { byValue: true },
);
export type StoreTicketRequest = RecordOf<typeof StoreTicketRequest>;
