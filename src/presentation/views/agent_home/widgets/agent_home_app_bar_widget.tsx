/*
 * Draws the agent home's two actions. The requests button follows a live count, which the home's
 * notifier updates after each fetch and on later refreshes; both the button and the menu entry
 * only push a route.
 */
import { appRouter } from "@/config/router/app_router";
import { AgentBillsRoute, AgentRequestsRoute } from "@/config/router/routes";
import { AgentIcons } from "@/presentation/icons/agent_icons";
import { CommonIcons } from "@/presentation/icons/common_icons";
import { useNotifierState } from "@/presentation/providers/container_hooks";
import { AppBarMenu } from "@/presentation/widgets/app_bar_menu";
import { AppBarWidget } from "@/presentation/widgets/app_bar_widget";
import { tr } from "@/utils/common/localization";
import type { StateNotifier } from "@/utils/common/state_notifier";

/** No title; the businesses' requests with the unanswered count, and a menu that leads to the bills. */
export function AgentHomeAppBarWidget({
  unreadRequestsCount,
}: {
  /**
   * The notifier is passed instead of its number, so the bar itself subscribes and a new count
   * reaches it without a change of the screen state.
   */
  unreadRequestsCount: StateNotifier<number>;
}) {
  // Starts at 0, so no badge is drawn until a first call has brought a higher count; with 3 the
  // badge shows "3", and back at 0 it goes away.
  const count = useNotifierState(unreadRequestsCount);
  return (
    <AppBarWidget
      actions={
        <>
          <button
            type="button"
            className="app-bar__button agent-home__requests"
            // The badge is part of the name, as it is of what shows.
            aria-label={count > 0 ? `${tr("business_requests")} ${count}` : tr("business_requests")}
            onClick={() => void appRouter.push(AgentRequestsRoute)}
          >
            <AgentIcons.requests />
            {count > 0 && (
              <span className="agent-home__badge" data-testid="requests-badge">
                {String(count)}
              </span>
            )}
          </button>
          <AppBarMenu
            icon={<AgentIcons.moreOutline />}
            entries={[
              {
                icon: <CommonIcons.bill />,
                text: tr("bills"),
                onSelect: () => void appRouter.push(AgentBillsRoute),
              },
            ]}
          />
        </>
      }
    />
  );
}
