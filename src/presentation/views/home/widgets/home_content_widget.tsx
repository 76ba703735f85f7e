import { memo, type ReactNode, useMemo, useState } from "react";
import type { LanguageCode } from "@/config/app_language";
import { SocketEmitsHandler } from "@/data/services/socket_service/socket_emits_handler";
import type { Order } from "@/domain/models/common/order";
import type { AuthResponse } from "@/domain/models/responses/auth_response";
import type { OrdersResponse } from "@/domain/models/responses/orders_response";
import { useEntry, useNotifier, useNotifierState } from "@/presentation/providers/container_hooks";
import {
  OrderItemCardWidget,
  type OrderItemCardWidgetProps,
} from "@/presentation/shared/order_card/order_item_card_widget";
import { OrderStatusNotificationWidget } from "@/presentation/shared/order_card/order_status_notification_widget";
import { packStatusCounts } from "@/presentation/shared/order_card/pack_overview_widgets";
import { rankLevelLeadingProvider } from "@/presentation/shared/rank/rank_level_leading_notifier";
import { ListViewWidget } from "@/presentation/widgets/list_view_widget";
import { RefreshIndicatorWidget } from "@/presentation/widgets/refresh_indicator_widget";
import {
  ScrollableTabRowWidget,
  TabController,
  type TabItem,
  TabPage,
} from "@/presentation/widgets/scrollable_tab_row_widget";
import { currentLanguage, tr } from "@/utils/common/localization";
import { AuthResponseExt } from "@/utils/extensions/auth_response_ext";
import { OrderExt } from "@/utils/extensions/order_ext";
import { type HomeNotifier, homeStateNotifierProvider } from "../home_notifier";
import type { HomeState, RankOrderNotifications } from "../state/home_state";
import { AvailablePackOrderViewWidget } from "./available_pack_order_view_widget";
import { HomeDriverToggleAvailabilityWidget } from "./home_driver_toggle_availability_widget";
import { useHomeGames } from "./home_games";
import { HomeOrdersNotificationsWidget } from "./home_orders_notifications_widget";
import "./games_collection_widget.css";

const asset = (name: string) => `${import.meta.env.BASE_URL}assets/vectors/${name}`;

/**
 * A pull down refreshes the list quietly; the worker is asked first for a location send,
 * without waiting for it. The spinner stays until the load ends, or not at all when the
 * rate limit skips it.
 */
export function useHomePullRefresh(): () => Promise<void> {
  const notifier = useEntry(homeStateNotifierProvider);
  return async () => {
    void SocketEmitsHandler.trySendLastKnownLocationOrCurrent();
    await notifier.refresh({ onlyFetchData: true });
  };
}

/** Pull-to-refresh around content that is not a list of its own. */
export function HomeRefreshIndicatorWidget({ children }: { children: ReactNode }) {
  return <RefreshIndicatorWidget onRefresh={useHomePullRefresh()}>{children}</RefreshIndicatorWidget>;
}

/** The invitation to go on shift. */
export function HomeNeedActiveUser() {
  return (
    <div className="home-need-active">
      <img className="home__picture" src={asset("home-need-available.png")} alt="" />
      <p className="home-big-text">{tr("msg_please_switch_available")}</p>
      <HomeDriverToggleAvailabilityWidget />
    </div>
  );
}

/** The waiting view: a picture or the games, the waiting text and the play-now tile. */
export function HomeOrdersIsEmptyWidget({ gamesEnabled }: { gamesEnabled: boolean }) {
  const games = useHomeGames(gamesEnabled);
  if (games.game) return <div className="home-game">{games.game}</div>;
  return (
    <HomeRefreshIndicatorWidget>
      <div className="home-waiting" data-testid="home-waiting">
        {games.grid ?? <img className="home__picture" src={asset("wait.png")} alt="" />}
        <p className="home-big-text">{tr("msg_please_wait_for_orders")}</p>
        <div className="home__gap" />
        {games.playNow}
      </div>
    </HomeRefreshIndicatorWidget>
  );
}

/** One status tab: the status code and the first listed order with it. */
export interface OrderTab {
  readonly status: number;
  readonly representative: Order;
}

/** The statuses in the order they first occur, completed (11) moved behind all the others. */
export function orderTabs(orders: readonly Order[]): OrderTab[] {
  const tabs = packStatusCounts(orders).map(({ first }) => ({
    status: OrderExt.status(first),
    representative: first,
  }));
  return [...tabs.filter((t) => t.status !== 11), ...tabs.filter((t) => t.status === 11)];
}

/** The "all" page hides the completed orders ("OrderStatus" "1"). */
export const allTabOrders = (orders: readonly Order[]): Order[] =>
  orders.filter((o) => o.OrderStatus !== "1");

const ALL = "all";
const tabValue = (status: number) => `status-${status}`;

const NO_RANK_NOTIFICATIONS: RankOrderNotifications = new Map();
const packView = (order: Order) => <AvailablePackOrderViewWidget order={order} />;

/**
 * A card drawn again only when one of its inputs or the language changes; on the home's
 * 10-second redraw only its timed parts (ages, the delivery bar) follow the tick.
 */
const OrderRow = memo(function OrderRow(props: OrderItemCardWidgetProps & { language: LanguageCode }) {
  return <OrderItemCardWidget {...props} />;
});

/**
 * The lazily drawn cards of one tab, or the waiting view (without games) when it has none.
 * Each card gets its order's rank notifications from the home state and the ranking the rank
 * chip holds.
 */
export function OrdersListViewWidget({
  orders,
  authResponse,
}: {
  orders: readonly Order[];
  authResponse: AuthResponse;
}) {
  const refresh = useHomePullRefresh();
  const [state, home] = useNotifier<HomeState, HomeNotifier>(homeStateNotifierProvider);
  const ranking = useNotifierState(useEntry(rankLevelLeadingProvider));
  const notifications = state.kind === "success" ? state.rankOrderNotifications : NO_RANK_NOTIFICATIONS;
  const language = currentLanguage();
  if (orders.length === 0) return <HomeOrdersIsEmptyWidget gamesEnabled={false} />;
  return (
    <ListViewWidget
      items={orders}
      itemKey={(o, i) => `${o.OrderNo ?? "?"}-${i}`}
      renderItem={(o) => (
        <OrderRow
          language={language}
          order={o}
          authResponse={authResponse}
          home={home}
          rankOrderNotifications={notifications.get(o)}
          ranking={ranking}
          availablePackView={packView}
        />
      )}
      onRefresh={refresh}
      windowed
    />
  );
}

/** The tab row, drawn again only when its tabs or the selection change. */
const TabRow = memo(function TabRow({ tabs, value }: { tabs: readonly TabItem[]; value: string }) {
  return <ScrollableTabRowWidget tabs={tabs} value={value} label={tr("orders")} />;
});

/**
 * The status tabs over their pages. Each new list (every completed load) brings the
 * selection back to "all"; a redraw with the same list keeps it.
 */
export function OrdersTabViewWidget({
  orders,
  authResponse,
}: {
  orders: readonly Order[];
  authResponse: AuthResponse;
}) {
  const [selected, setSelected] = useState(ALL);
  const [shownList, setShownList] = useState(orders);
  if (shownList !== orders) {
    setShownList(orders);
    setSelected(ALL);
  }
  const language = currentLanguage();
  // Worked out once per list and language: the 10-second redraw changes none of it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the labels follow the language
  const { pages, items, all } = useMemo(() => {
    const tabs = orderTabs(orders);
    const items: TabItem[] = [
      { value: ALL, label: tr("all") },
      ...tabs.map((t) => ({ value: tabValue(t.status), label: OrderExt.getStatusText(t.representative) })),
    ];
    const pages = tabs.map((t) => ({
      status: t.status,
      orders: orders.filter((o) => OrderExt.status(o) === t.status),
    }));
    return { pages, items, all: allTabOrders(orders) };
  }, [orders, language]);
  return (
    <TabController value={selected} onValueChange={setSelected} className="orders-tabs">
      <div className="home__gap-small" />
      <TabRow tabs={items} value={selected} />
      <TabPage value={ALL} className="orders-tabs__page">
        <OrdersListViewWidget orders={all} authResponse={authResponse} />
      </TabPage>
      {pages.map((p) => (
        <TabPage key={p.status} value={tabValue(p.status)} className="orders-tabs__page">
          <OrdersListViewWidget orders={p.orders} authResponse={authResponse} />
        </TabPage>
      ))}
    </TabController>
  );
}

/** The home's body on success: the go-on-shift view, or the banner over the orders or the waiting view. */
export function HomeContentWidget({
  authResponse,
  ordersResponse,
}: {
  authResponse: AuthResponse;
  ordersResponse: OrdersResponse;
}) {
  if (!AuthResponseExt.isAvailable(authResponse)) return <HomeNeedActiveUser />;
  const orders = ordersResponse.orders ?? [];
  return (
    <div className="home-content">
      <div className="home-content__banner">
        <OrderStatusNotificationWidget />
      </div>
      <div className="home-content__main">
        {orders.length > 0 ? (
          <OrdersTabViewWidget orders={orders} authResponse={authResponse} />
        ) : (
          <HomeOrdersIsEmptyWidget gamesEnabled={authResponse.games_enabled === true} />
        )}
      </div>
      <HomeOrdersNotificationsWidget />
    </div>
  );
}
