// The support-ticket operations' readers and request writers. Loaded with the first such call.
import { LastOrder } from "@/domain/models/common/last_order";
import { StoreTicketCommentRequest } from "@/domain/models/requests/store_ticket_comment_request";
import { StoreTicketRequest } from "@/domain/models/requests/store_ticket_request";
import { Ticket } from "@/domain/models/responses/ticket";
import { TicketActivitiesResponse } from "@/domain/models/responses/ticket_comment";
import { TicketTagCategory } from "@/domain/models/responses/ticket_tag_category";
import { TicketTemplate } from "@/domain/models/responses/ticket_template";
import { read } from "./endpoint_service";

/**
 * `ApiServiceDts` looks these up by key, so a rename has to be made on both sides. `getTickets`
 * and `getTicket` share `Ticket.fromJson` and differ only in expecting a list or one record.
 */
export const ticketReaders = {
  getTickets: read.list(Ticket.fromJson),
  getTicket: read.record(Ticket.fromJson),
  getTicketActivities: read.record(TicketActivitiesResponse.fromJson),
  getTicketTags: read.list(TicketTagCategory.fromJson),
  templatesByTag: read.list(TicketTemplate.fromJson),
  getLastOrders: read.list(LastOrder.fromJson),
};

/**
 * Bare writers, not paired with a reader: `ApiServiceDts` calls them directly and passes
 * `read.raw` itself. Each `toJson` is handed over detached from its class, so it can't count on
 * `this` being that class.
 */
export const ticketWriters = {
  storeTicket: StoreTicketRequest.toJson,
  storeTicketComment: StoreTicketCommentRequest.toJson,
};
