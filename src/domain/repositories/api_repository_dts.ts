/*
 * Declares the support-ticket calls without implementing them: reading tickets with their
 * activities, tags and templates, opening, commenting on and rating a ticket, and two calls about
 * orders. Every result arrives as a promise of a `DataState`, so a caller handles that state
 * before touching the data. The reads name a model, while the store operations give `unknown`,
 * which has to be narrowed before use.
 */
import type { LastOrder } from "@/domain/models/common/last_order";
import type { StoreTicketCommentRequest } from "@/domain/models/requests/store_ticket_comment_request";
import type { StoreTicketRequest } from "@/domain/models/requests/store_ticket_request";
import type { Ticket } from "@/domain/models/responses/ticket";
import type { TicketActivitiesResponse } from "@/domain/models/responses/ticket_comment";
import type { TicketTagCategory } from "@/domain/models/responses/ticket_tag_category";
import type { TicketTemplate } from "@/domain/models/responses/ticket_template";
import type { DataState } from "@/utils/common/data_state";

/** The support-ticket back end. The store operations answer the raw body. */
export abstract class ApiRepositoryDts {
  abstract getTickets(): Promise<DataState<Ticket[]>>;
  abstract getTicket(ticketId: number): Promise<DataState<Ticket>>;
  abstract getTicketActivities(ticketId: number): Promise<DataState<TicketActivitiesResponse>>;
  abstract getTicketTags(): Promise<DataState<TicketTagCategory[]>>;
  abstract templatesByTag(tagId: number): Promise<DataState<TicketTemplate[]>>;
  /**
   * The new ticket's id is not typed here, yet `storeTicketImage` needs one, so photos can only
   * follow once the ticket exists and its id is known.
   */
  abstract storeTicket(request: StoreTicketRequest): Promise<DataState<unknown>>;
  abstract storeTicketComment(request: StoreTicketCommentRequest): Promise<DataState<unknown>>;
  /** `file` is the photo's path on the device. */
  abstract storeTicketImage(ticketId: number, file: string): Promise<DataState<unknown>>;
  abstract storeTicketRate(ticketId: number, rate: number, note: string): Promise<DataState<unknown>>;
  abstract storeDriverText(text: string, orderId: string): Promise<DataState<unknown>>;
  abstract getLastOrders(): Promise<DataState<LastOrder[]>>;
}
