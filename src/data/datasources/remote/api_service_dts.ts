/*
 * Turns support-ticket operations into HTTP calls through the inherited `call`, which gets a
 * method, a path and a reader for the answer. Reads name their reader by key, and that key must
 * exist in `ticketReaders`. Writes build their body first and take the answer raw, so their
 * callers get no typed record. The request classes are imported as types only; a value import
 * would tie their modules to this one and undo the lazy load.
 */
import type { StoreTicketCommentRequest } from "@/domain/models/requests/store_ticket_comment_request";
import type { StoreTicketRequest } from "@/domain/models/requests/store_ticket_request";
import { EndpointService, lazyReaders, multipartBody, read } from "./endpoint_service";

// The ticket records load with the first ticket call, off the first screen's path.
const records = () => import("./api_service_dts_records");
const ticketReader = lazyReaders(async () => (await records()).ticketReaders);

/** The support-ticket back end; its own base (the ticket host) wins over its client's. */
export class ApiServiceDts extends EndpointService {
  getTickets() {
    return this.call("GET", "tickets/by_driver", ticketReader("getTickets"));
  }

  getTicket(ticketId: number) {
    return this.call("GET", `tickets/${ticketId}`, ticketReader("getTicket"));
  }

  getTicketActivities(ticketId: number) {
    return this.call("GET", `tickets/activities/${ticketId}`, ticketReader("getTicketActivities"));
  }

  getTicketTags() {
    return this.call("GET", "tags", ticketReader("getTicketTags"));
  }

  templatesByTag(tagId: number) {
    return this.call("GET", `templates/by_tag/${tagId}`, ticketReader("templatesByTag"));
  }

  async storeTicket(request: StoreTicketRequest) {
    // The writers sit in the lazily loaded module, so the body is ready only after this await. If
    // the load or the conversion fails, the promise rejects and nothing is posted.
    const body = (await records()).ticketWriters.storeTicket(request);
    return this.call("POST", "tickets/store", read.raw, { body });
  }

  async storeTicketComment(request: StoreTicketCommentRequest) {
    const body = (await records()).ticketWriters.storeTicketComment(request);
    return this.call("POST", "tickets/add_new_comment", read.raw, { body });
  }

  async storeTicketImage(ticketId: number, file: string) {
    // Multipart fields are text, hence `String(ticketId)`: ticket 42 travels as "42" beside the
    // file part named "image".
    const body = await multipartBody({ ticket_id: String(ticketId) }, [{ name: "image", path: file }]);
    return this.call("POST", "tickets/upload", read.raw, { body });
  }

  storeTicketRate(ticketId: number, rate: number, note: string) {
    // `??` replaces only null and undefined, so a rate of 0 and an empty note go out unchanged. An
    // undefined value becomes null because JSON drops undefined keys.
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
    // Read through the ticket table although its path lies under orders/, so its reader must stay
    // in `ticketReaders`.
    return this.call("GET", "orders/driver_orders", ticketReader("getLastOrders"));
  }
}
