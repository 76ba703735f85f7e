import type { ReactNode } from "react";
import { type Ticket, TicketStatus } from "@/domain/models/responses/ticket";
import { TicketComment } from "@/domain/models/responses/ticket_comment";
import type { TicketTemplateField } from "@/domain/models/responses/ticket_template_field";
import { isWebUrl } from "@/presentation/dialogs/app_dialogs";
import { ChatBubbleWidget, ConversationListWidget } from "@/presentation/widgets/conversation_list_widget";
import type { ConversationScrollController } from "@/presentation/widgets/conversation_scroll";
import { RatingBarWidget } from "@/presentation/widgets/rating_bar_widget";
import { tr } from "@/utils/common/localization";
import "./ticket_details.css";
import { TicketTemplateFieldExt } from "@/utils/extensions/ticket_template_field_ext";

/** A bubble of the ticket's conversation: the driver's own at the end side, the desk's at the start. */
export function TicketDetailsChatBubbleWidget({ own, children }: { own: boolean; children: ReactNode }) {
  return <ChatBubbleWidget own={own}>{children}</ChatBubbleWidget>;
}

/** A comment: its text, as plain text. */
export function TicketDetailsItemWidget({ comment }: { comment: TicketComment }) {
  return (
    <TicketDetailsChatBubbleWidget own={TicketComment.currentUserIsOwn(comment)}>
      <span className="ticket-text">{comment.content}</span>
    </TicketDetailsChatBubbleWidget>
  );
}

/** A photo, loaded from its web address; an address of any other kind shows none. */
export function TicketImageItemWidget({ comment }: { comment: TicketComment }) {
  return (
    <TicketDetailsChatBubbleWidget own={TicketComment.currentUserIsOwn(comment)}>
      {isWebUrl(comment.url) && (
        <img
          className="ticket-image"
          src={comment.url}
          alt={comment.content}
          loading="lazy"
          decoding="async"
        />
      )}
    </TicketDetailsChatBubbleWidget>
  );
}

/** An action of the desk on the ticket, and the status it led to. */
export function TicketActionItemWidget({ comment }: { comment: TicketComment }) {
  return (
    <TicketDetailsChatBubbleWidget own={TicketComment.currentUserIsOwn(comment)}>
      <div className="ticket-action">
        <strong className="ticket-action__title">
          {tr("ticket_activity_action")} {comment.content}
        </strong>
        <hr />
        <span className="ticket-action__status">{tr(`ticket_activity_action_status_${comment.status}`)}</span>
      </div>
    </TicketDetailsChatBubbleWidget>
  );
}

/** One activity by its type; a type it does not know takes no space. */
export function TicketActivityItemWidget({ comment }: { comment: TicketComment }) {
  switch (comment.type) {
    case "comment":
      return <TicketDetailsItemWidget comment={comment} />;
    case "image":
      return <TicketImageItemWidget comment={comment} />;
    case "ticket_action":
      return <TicketActionItemWidget comment={comment} />;
    default:
      return null;
  }
}

/** The form's answers: each field's label on the desk's side, the answer on the driver's. */
export function TicketSelectedTemplatedValuesWidget({ fields }: { fields: readonly TicketTemplateField[] }) {
  return fields.flatMap((field, i) => [
    // biome-ignore lint/suspicious/noArrayIndexKey: the answers never move
    <TicketDetailsChatBubbleWidget key={`l${i}`} own={false}>
      <span className="ticket-text">{TicketTemplateFieldExt.label(field)}</span>
    </TicketDetailsChatBubbleWidget>,
    // biome-ignore lint/suspicious/noArrayIndexKey: the answers never move
    <TicketDetailsChatBubbleWidget key={`v${i}`} own>
      <span className="ticket-text">{TicketTemplateFieldExt.finalValue(field)}</span>
    </TicketDetailsChatBubbleWidget>,
  ]);
}

/** Under a closed ticket: that it is closed, and its stars once rated. */
export function TicketStatusWidget({ ticket }: { ticket: Ticket }) {
  if (ticket.status !== TicketStatus.closed) return null;
  return (
    <div className="ticket-status">
      <strong>{tr("ticket_closed")}</strong>
      {ticket.rate != null && (
        <div className="ticket-status__rated">
          <span>{tr("ticket_rated")}</span>
          <RatingBarWidget rating={Number(ticket.rate)} size={24} readOnly />
        </div>
      )}
    </div>
  );
}

/** Whether the driver may still write: not while the ticket is new or closed. */
export const ticketTakesComments = (ticket: Ticket): boolean =>
  ticket.status !== TicketStatus.closed && ticket.status !== TicketStatus.new;

/**
 * The ticket's conversation, held at its bottom: the form's answers first (at the top), then
 * the activities oldest first, so the first activity (the newest) sits at the bottom; the
 * composer and the closed mark below.
 */
export function TicketActivitiesContentWidget({
  ticket,
  activities,
  scroll,
  composer,
}: {
  ticket: Ticket;
  activities: readonly TicketComment[];
  scroll: ConversationScrollController;
  composer: ReactNode;
}) {
  const status = <TicketStatusWidget ticket={ticket} />;
  return (
    <ConversationListWidget
      controller={scroll}
      input={
        ticketTakesComments(ticket) || ticket.status === TicketStatus.closed ? (
          <>
            {ticketTakesComments(ticket) && composer}
            {status}
          </>
        ) : null
      }
    >
      {[
        ...TicketSelectedTemplatedValuesWidget({ fields: ticket.template }),
        ...[...activities].reverse().map((a, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: counted from the oldest, a key stays when a newer entry comes in
          <TicketActivityItemWidget key={`a${i}-${a.id}`} comment={a} />
        )),
      ]}
    </ConversationListWidget>
  );
}
