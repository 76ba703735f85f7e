/*
 * Builds the agent's menu from three small tables of titles and routes, two drawn as titled groups
 * and one as single items, with the language and logout entries in a block below. What is drawn
 * hangs on the home's screen state: the menu stands only while that state is a success. Entries
 * push a route on top of the home, except logout, which goes to the auth notifier.
 */
import { appRouter } from "@/config/router/app_router";
import {
  AgentAutoClosedByBusinessDueRejectedRoute,
  AgentAutoClosedByBusinessRoute,
  AgentClosedByBusinessRoute,
  AgentContractsRoute,
  AgentDailyRejectionRoute,
  AgentDisabledCategoriesRoute,
  AgentDisabledDishesRoute,
  AgentLastWeekRoute,
  AgentPendingOrdersRoute,
  AgentRejectedOrdersRoute,
  AgentStatsRoute,
  ChangeLanguageRoute,
  type PageRouteInfo,
} from "@/config/router/routes";
import { AgentIcons } from "@/presentation/icons/agent_icons";
import { CommonIcons } from "@/presentation/icons/common_icons";
import { authStateNotifierProvider } from "@/presentation/providers/auth/auth_notifier_provider";
import { useEntry, useNotifierState } from "@/presentation/providers/container_hooks";
import { AppDrawerHeaderWidget } from "@/presentation/widgets/app_drawer_header_widget";
import { CircularLoadingWidget } from "@/presentation/widgets/circular_loading_widget";
import { DrawerGroup, DrawerItem } from "@/presentation/widgets/drawer_item";
import { NeedAuthWidget } from "@/presentation/widgets/need_auth_widget";
import { tr } from "@/utils/common/localization";
import type { AgentHomeNotifier } from "../agent_home_notifier";

/**
 * Returns the tap handler instead of navigating at once: push(route) runs while the drawer is
 * drawn, and the router is called only when the entry is tapped.
 */
const push = (route: PageRouteInfo<unknown>) => () => void appRouter.push(route);

/** The agent's drawer: every other agent screen, the language and the logout. */
export function AgentHomeDrawerWidget({ notifier }: { notifier: AgentHomeNotifier }) {
  // Only the state's kind is read here, none of its salary data. Both hooks stand above the early
  // returns, because React needs the same hooks in the same order on each render.
  const state = useNotifierState(notifier);
  const auth = useEntry(authStateNotifierProvider);
  // Each init() passes through loading, so a new month or city also replaces the menu until the
  // fetch has ended.
  if (state.kind === "loading") return <CircularLoadingWidget />;
  // Covers every kind other than loading and success, a failed salary fetch included; the whole
  // menu gives way, logout with it.
  if (state.kind !== "success") return <NeedAuthWidget />;
  // The "as const" keeps each entry a fixed pair, so that the map below gets a title and a route
  // instead of a mix of both types. The route's name serves as the React key, so a route may stand
  // only once in a table.
  const restaurants = [
    [tr("auto_closed_business"), AgentAutoClosedByBusinessRoute],
    [tr("closed_by_business"), AgentClosedByBusinessRoute],
    [tr("auto_closed_business_due_rejected"), AgentAutoClosedByBusinessDueRejectedRoute],
    [tr("disabled_categories"), AgentDisabledCategoriesRoute],
    [tr("last_week_zero"), AgentLastWeekRoute],
  ] as const;
  const orders = [
    [tr("daily_rejection"), AgentDailyRejectionRoute],
    [tr("pending_orders"), AgentPendingOrdersRoute],
    [tr("orders_rejected_by_rest"), AgentRejectedOrdersRoute],
  ] as const;
  // The third place holds a component, not an element. The map names it Icon with a capital, since
  // JSX would take a lower-case name for an HTML tag.
  const others = [
    [tr("orsers_rests_dishes_stats"), AgentStatsRoute, CommonIcons.barChart],
    [tr("disabled_dishes"), AgentDisabledDishesRoute, AgentIcons.dishes],
    [tr("contracts"), AgentContractsRoute, AgentIcons.contracts],
  ] as const;
  return (
    <div className="agent-drawer">
      <div className="agent-drawer__scroll">
        <AppDrawerHeaderWidget />
        <DrawerGroup title={tr("restaurants")} icon={<AgentIcons.restaurants />}>
          {restaurants.map(([title, route]) => (
            <DrawerItem
              key={route.routeName}
              title={title}
              icon={<AgentIcons.restaurants />}
              onTap={push(route)}
            />
          ))}
        </DrawerGroup>
        <DrawerGroup title={tr("orders")} icon={<CommonIcons.bag />}>
          {orders.map(([title, route]) => (
            <DrawerItem key={route.routeName} title={title} icon={<CommonIcons.bag />} onTap={push(route)} />
          ))}
        </DrawerGroup>
        {others.map(([title, route, Icon]) => (
          <DrawerItem key={route.routeName} title={title} icon={<Icon />} onTap={push(route)} />
        ))}
      </div>
      <div className="agent-drawer__bottom">
        <DrawerItem
          title={tr("change_language")}
          icon={<CommonIcons.language />}
          onTap={push(ChangeLanguageRoute)}
        />
        <DrawerItem title={tr("drawer_logout")} icon={<CommonIcons.logout />} onTap={() => auth.logout()} />
      </div>
    </div>
  );
}
