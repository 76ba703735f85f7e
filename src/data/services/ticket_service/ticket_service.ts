/** Live ticket events of the socket. */
export class TicketService {}
