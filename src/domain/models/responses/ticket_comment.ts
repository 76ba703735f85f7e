import { f, type RecordOf, record } from "@/utils/common/record";

/** The author name of the driver's own ticket activities (the backslashes are part of it). */
export const ownTicketCommentAuthor = "App\\Models\\Driver";

/** One activity of a ticket: "comment", "image" or "ticket_action". */
const ticketComment = record(
  "TicketComment",
  {
    id: f.int().req(),
    content: f.text().req(),
    url: f.text(),
    action_user_name: f.text().req(),
    type: f.text().req(),
    ar_description: f.text(),
    created_at: f.dateTime(),
    status: f.int(),
  },
  { byValue: true },
);
export type TicketComment = RecordOf<typeof ticketComment>;

export const TicketComment = Object.assign(ticketComment, {
  currentUserIsOwn: (comment: { action_user_name: string }): boolean =>
    comment.action_user_name === ownTicketCommentAuthor,
});

/** The comment shown at once for a text the driver sends, before the back end answers. */
export function ownPendingComment(content: string, now: Date = new Date()): TicketComment {
  return TicketComment.create({
    id: now.getTime(),
    content,
    action_user_name: ownTicketCommentAuthor,
    type: "comment",
  });
}

export const TicketActivitiesResponse = record(
  "TicketActivitiesResponse",
  { activities: f.list(TicketComment).or([]) },
  { byValue: true },
);
export type TicketActivitiesResponse = RecordOf<typeof TicketActivitiesResponse>;
