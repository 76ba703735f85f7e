import { f, type RecordOf, record } from "@/utils/common/record";

/** The body of a new comment on a ticket. */
export const StoreTicketCommentRequest = record(
  "StoreTicketCommentRequest",
  { ticket_id: f.int().req(), content: f.text().req() },
  { byValue: true },
);
export type StoreTicketCommentRequest = RecordOf<typeof StoreTicketCommentRequest>;
