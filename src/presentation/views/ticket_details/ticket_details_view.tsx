/*
 * Draws one screen from one notifier state: the route's ticket gives the id to load by, and the
 * state that comes back feeds both the app bar's title and the body. The order from the route
 * plays no part in loading; it is only handed on to the content.
 */
import type { TicketDetailsRouteArgs } from "@/config/router/routes";
import { useScreenNotifier } from "@/presentation/providers/use_screen_notifier";
import { AppBarWidget } from "@/presentation/widgets/app_bar_widget";
import { SafeScaffold } from "@/presentation/widgets/safe_scaffold_widget";
import { ScreenStateBody } from "@/presentation/widgets/screen_state_body";
import { useAppResumed } from "@/presentation/widgets/use_app_resumed";
import { tr } from "@/utils/common/localization";
import { TicketExt } from "@/utils/extensions/ticket_ext";
import {
  type TicketDetailsNotifier,
  type TicketDetailsState,
  ticketDetailsStateNotifierProvider,
} from "./providers/ticket_details_notifier";
import { TicketDetailsContentWidget } from "./widgets/ticket_details_content_widget";
import "./widgets/ticket_details.css";

function TicketDetailsTitle({ state }: { state: TicketDetailsState }) {
  // Outside success the bar stays without a title, since only a success state holds a ticket to
  // name.
  if (state.kind !== "success") return null;
  // A success with a null ticket is the new-ticket form, so the lines below can read the ticket's
  // fields.
  if (state.ticket === null) return <>{tr("new_ticket")}</>;
  return (
    <span className="ticket-title">
      <span>{tr(TicketExt.statusLook(state.ticket.status).key)}</span>
      <small>{TicketExt.reference(state.ticket)}</small>
    </span>
  );
}

/**
 * One support ticket, or the new-ticket form when opened without one. It loads by the route's
 * ticket on opening and on every return to the foreground; a failure offers no retry.
 */
export function TicketDetailsView({ ticket, order }: TicketDetailsRouteArgs) {
  // Null stands for the new ticket in both fetch calls; `??` replaces only a missing id, so an id
  // of 0 would be kept.
  const ticketId = ticket?.id ?? null;
  const [state, notifier] = useScreenNotifier<TicketDetailsState, TicketDetailsNotifier>(
    ticketDetailsStateNotifierProvider,
    (n) => n.fetch(ticketId),
  );
  useAppResumed(() => void notifier.fetch(ticketId));
  return (
    <SafeScaffold
      appBar={<AppBarWidget title={<TicketDetailsTitle state={state} />} />}
      body={
        <ScreenStateBody
          state={state}
          onRetry={null}
          content={(s) => <TicketDetailsContentWidget state={s} notifier={notifier} order={order} />}
        />
      }
    />
  );
}
