import type { Ticket } from "@/domain/models/responses/ticket";

/** A ticket status's text (a translation key) and the colour that marks its row. */
export interface TicketStatusLook {
  readonly key: string;
  readonly color: number;
}

// Darker shades of the given green 0xFF4CAF50, orange 0xFFFF9800 and red 0xFFF44336, which
// fall short of 4.5:1 as text on white.
const green = 0xff367b38;
const orange = 0xff9e5e00;

const looks: Readonly<Record<number, TicketStatusLook>> = {
  10: { key: "new_ticket", color: green },
  11: { key: "reseted_ticket", color: 0xff9c27b0 },
  20: { key: "waiting_driver_response", color: green },
  21: { key: "waiting_support_response", color: orange },
  22: { key: "waiting_action_support_response", color: orange },
  30: { key: "closed_ticket", color: 0xffc7372c },
};

const unknown: TicketStatusLook = { key: "unknown", color: 0xff000000 };

export const TicketExt = {
  statusLook: (status: number): TicketStatusLook => looks[status] ?? unknown,

  /** "[key_id] - type title": the line that names a ticket to people. */
  reference: (ticket: Pick<Ticket, "key_id" | "ticket_type">): string =>
    `[${ticket.key_id}] - ${ticket.ticket_type ?? ""}`,
};
