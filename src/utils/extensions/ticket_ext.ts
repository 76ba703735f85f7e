import type { Ticket } from "@/domain/models/responses/ticket";

/** A ticket status's text (a translation key) and the colour that marks its row. */
export interface TicketStatusLook {
  readonly key: string;
  readonly color: number;
}

const green = 0xff4caf50;
const orange = 0xffff9800;

const looks: Readonly<Record<number, TicketStatusLook>> = {
  10: { key: "new_ticket", color: green },
  11: { key: "reseted_ticket", color: 0xff9c27b0 },
  20: { key: "waiting_driver_response", color: green },
  21: { key: "waiting_support_response", color: orange },
  22: { key: "waiting_action_support_response", color: orange },
  30: { key: "closed_ticket", color: 0xfff44336 },
};

const unknown: TicketStatusLook = { key: "unknown", color: 0xff000000 };

export const TicketExt = {
  statusLook: (status: number): TicketStatusLook => looks[status] ?? unknown,

  /** "[key_id] - type title": the line that names a ticket to people. */
  reference: (ticket: Pick<Ticket, "key_id" | "ticket_type">): string =>
    `[${ticket.key_id}] - ${ticket.ticket_type ?? ""}`,
};
