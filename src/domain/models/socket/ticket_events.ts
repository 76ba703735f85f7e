import { Ticket } from "@/domain/models/responses/ticket";
import { TicketComment } from "@/domain/models/responses/ticket_comment";
import { f, record } from "@/utils/common/record";

/** A ticket the support desk opened for the driver ("update-driver-new-ticket"). */
export interface NewTicketEvent {
  readonly ticket: Ticket;
}

/** A ticket changed, with its activities ("update-driver-ticket"). */
export interface UpdateTicketEvent {
  readonly ticket: Ticket;
  readonly activities: TicketComment[];
}

export const NewTicketEvent = {
  /** The event's object is the ticket itself. */
  fromJson: (json: unknown): NewTicketEvent => ({ ticket: Ticket.fromJson(json) }),
};

// The activities come inside the ticket's object, and an update without them is no update.
const updateEnvelope = record("UpdateTicketEvent", {
  ticket: f.rec(record("UpdateTicketEvent.ticket", { activities: f.list(TicketComment).req() })).req(),
});

export const UpdateTicketEvent = {
  /** {"ticket": {…the ticket, "activities": [ticket comments]}}. */
  fromJson(json: unknown): UpdateTicketEvent {
    const { ticket } = updateEnvelope.fromJson(json);
    return {
      ticket: Ticket.fromJson((json as { ticket: unknown }).ticket),
      activities: ticket.activities,
    };
  },
};
