/*
 * Picks the body by whether the loaded state holds a ticket. Without one, the state's tags become
 * the form's categories and the order goes along. With one, the notifier's single scroll
 * controller goes both to the conversation and to the calls that send text or photos.
 */
import type { Order } from "@/domain/models/common/order";
import type { ScreenSuccess } from "@/presentation/providers/screen_state";
import type { TicketDetailsData, TicketDetailsNotifier } from "../providers/ticket_details_notifier";
import { NewTicketFormWidget } from "./new_ticket_form_widgets";
import { TicketActivitiesContentWidget } from "./ticket_activities_content_widget";
import { TicketChatComposerWidget } from "./ticket_chat_composer_widget";

/** The body of a loaded screen: the ticket's conversation, or the new-ticket form without one. */
export function TicketDetailsContentWidget({
  state,
  notifier,
  order,
}: {
  state: ScreenSuccess<TicketDetailsData>;
  notifier: TicketDetailsNotifier;
  order: Order | null;
}) {
  // A const keeps the null check valid inside the callbacks below, which read ticket.id on a later
  // tap.
  const ticket = state.ticket;
  if (ticket === null)
    return <NewTicketFormWidget notifier={notifier} categories={state.tags} order={order} />;
  return (
    <TicketActivitiesContentWidget
      ticket={ticket}
      activities={state.activities}
      scroll={notifier.scroll}
      composer={
        <TicketChatComposerWidget
          onSend={(text) => void notifier.sendMessage(text, notifier.scroll, ticket.id)}
          onPhoto={() => void notifier.takePhoto(notifier.scroll, ticket.id)}
        />
      }
    />
  );
}
