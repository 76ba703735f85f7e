/*
 * Draws the support ticket list inside the app's usual scaffold and loads it again when the app is
 * resumed. The notifier owns the screen state, and the first load, the retry and the resume all go
 * through its one fetch. A tapped row hands its ticket to openTicket, while the floating button
 * passes null to the same method to ask for a new one.
 */
import { CommonIcons } from "@/presentation/icons/common_icons";
import { sharpLines } from "@/presentation/icons/icon";
import { useScreenNotifier } from "@/presentation/providers/use_screen_notifier";
import { AppBarWidget } from "@/presentation/widgets/app_bar_widget";
import { SafeScaffold } from "@/presentation/widgets/safe_scaffold_widget";
import { ScreenStateBody } from "@/presentation/widgets/screen_state_body";
import { useAppResumed } from "@/presentation/widgets/use_app_resumed";
import { tr } from "@/utils/common/localization";
import {
  type TicketsNotifier,
  type TicketsState,
  ticketsStateNotifierProvider,
} from "./providers/tickets_notifier";
import { TicketsContentWidget } from "./widgets/tickets_content_widget";
import "./widgets/tickets.css";

/**
 * Kept outside the component so that the hook is handed the same function on each render.
 */
const start = (n: TicketsNotifier) => n.fetch();

/** The driver's support tickets; a new one from the floating button. */
export function TicketsView() {
  const [state, notifier] = useScreenNotifier<TicketsState, TicketsNotifier>(
    ticketsStateNotifierProvider,
    start,
  );
  // The result reaches the screen through the notifier's state, so the promise itself is dropped.
  useAppResumed(() => void notifier.fetch());
  return (
    <SafeScaffold
      appBar={<AppBarWidget title={tr("support_tickets")} />}
      floatingActionButton={
        <button type="button" className="tickets__new" onClick={() => void notifier.openTicket(null)}>
          <CommonIcons.plus size={20} strokeWidth={2.4} {...sharpLines} />
          {tr("new_ticket")}
        </button>
      }
      body={
        <ScreenStateBody
          state={state}
          onRetry={() => notifier.fetch()}
          content={(s) => (
            <div className="tickets">
              <TicketsContentWidget list={s.list} onTicketTap={(t) => void notifier.openTicket(t)} />
            </div>
          )}
        />
      }
    />
  );
}
