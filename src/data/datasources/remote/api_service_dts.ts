import { LastOrder } from "@/domain/models/common/last_order";
import { StoreTicketCommentRequest } from "@/domain/models/requests/store_ticket_comment_request";
import { StoreTicketRequest } from "@/domain/models/requests/store_ticket_request";
import { Ticket } from "@/domain/models/responses/ticket";
import { TicketActivitiesResponse } from "@/domain/models/responses/ticket_comment";
import { TicketTagCategory } from "@/domain/models/responses/ticket_tag_category";
import { TicketTemplate } from "@/domain/models/responses/ticket_template";
import { EndpointService, multipartBody, read } from "./endpoint_service";

/** The support-ticket back end; its own base (the ticket host) wins over its client's. */
export class ApiServiceDts extends EndpointService {
  getTickets() {
    return this.call("GET", "tickets/by_driver", read.list(Ticket.fromJson));
  }

  getTicket(ticketId: number) {
    return this.call("GET", `tickets/${ticketId}`, read.record(Ticket.fromJson));
  }

  getTicketActivities(ticketId: number) {
    return this.call("GET", `tickets/activities/${ticketId}`, read.record(TicketActivitiesResponse.fromJson));
  }

  getTicketTags() {
    return this.call("GET", "tags", read.list(TicketTagCategory.fromJson));
  }

  templatesByTag(tagId: number) {
    return this.call("GET", `templates/by_tag/${tagId}`, read.list(TicketTemplate.fromJson));
  }

  storeTicket(request: StoreTicketRequest) {
    return this.call("POST", "tickets/store", read.raw, { body: StoreTicketRequest.toJson(request) });
  }

  storeTicketComment(request: StoreTicketCommentRequest) {
    return this.call("POST", "tickets/add_new_comment", read.raw, {
      body: StoreTicketCommentRequest.toJson(request),
    });
  }

  async storeTicketImage(ticketId: number, file: string) {
    const body = await multipartBody({ ticket_id: String(ticketId) }, [{ name: "image", path: file }]);
    return this.call("POST", "tickets/upload", read.raw, { body });
  }

  storeTicketRate(ticketId: number, rate: number, note: string) {
    return this.call("POST", `tickets/rate/${ticketId}`, read.raw, {
      body: { rate: rate ?? null, note: note ?? null },
    });
  }

  /** The driver's help message from an order. */
  storeDriverText(text: string, orderId: string) {
    return this.call("POST", "tickets/driver-text", read.raw, {
      body: { text: text ?? null, order_id: orderId ?? null },
    });
  }

  getLastOrders() {
    return this.call("GET", "orders/driver_orders", read.list(LastOrder.fromJson));
  }
}
