import type { NewTicketEvent, UpdateTicketEvent } from "@/domain/models/socket/ticket_events";
import { type Listenable, ReplayStream } from "@/utils/common/event_streams";
import { onReadableEvent, type SocketEventRegistration } from "../background_service/worker_event_registry";

// The ticket records load with the first ticket event, not with the first screen.
const records = () => import("@/domain/models/socket/ticket_events");

/** The live ticket events: each stream replays its latest event to a screen opened after it. */
export class TicketService {
  private readonly newTickets = new ReplayStream<NewTicketEvent>();
  private readonly ticketUpdates = new ReplayStream<UpdateTicketEvent>();

  constructor(onEvent: SocketEventRegistration) {
    onReadableEvent(
      onEvent,
      "update-driver-new-ticket",
      async (json) => (await records()).NewTicketEvent.fromJson(json),
      (e) => this.newTickets.add(e),
    );
    onReadableEvent(
      onEvent,
      "update-driver-ticket",
      async (json) => (await records()).UpdateTicketEvent.fromJson(json),
      (e) => this.ticketUpdates.add(e),
    );
  }

  get newTicketStream(): Listenable<NewTicketEvent> {
    return this.newTickets.stream;
  }

  get ticketUpdateStream(): Listenable<UpdateTicketEvent> {
    return this.ticketUpdates.stream;
  }
}
