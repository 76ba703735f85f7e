/*
 * Pushes a page that shows the driver's orders as cards, together with the login, notifications
 * and ranking that the cards take. `load` gathers all of it in one pass and returns either the
 * data or a string that says why there is none. The page keeps that result in one state value and
 * shows the string where the cards would be. The cards get a `home` object whose refresh runs the
 * same load again.
 */
import { useEffect, useMemo, useState } from "react";
import { appRouter } from "@/config/router/app_router";
import { locator } from "@/data/locator/service_locator_registry";
import { StorageService } from "@/data/services/storage_service";
import type { Order } from "@/domain/models/common/order";
import type { AuthResponse } from "@/domain/models/responses/auth_response";
import type { RankOrderNotification } from "@/domain/models/responses/rank_order_notification";
import type { RankingResponse } from "@/domain/models/responses/ranking_response";
import { ApiRepository } from "@/domain/repositories/api_repository";
import { ApiRepositoryRank } from "@/domain/repositories/api_repository_rank";
import { HookRefresher } from "@/presentation/providers/hook_refresher";
import { OrderStatusNotificationWidget } from "@/presentation/views/orders/widgets/order_status_notification_widget";
import { AppBarWidget } from "@/presentation/widgets/app_bar_widget";
import { SafeScaffold } from "@/presentation/widgets/safe_scaffold_widget";
import { BackendError } from "@/utils/common/backend_error";
import { tr } from "@/utils/common/localization";
import { OrderGroupPackedExt } from "@/utils/extensions/order_group_packed_ext";
import { acceptOrRejectThenRefresh, type OrderCardHome } from "./order_card_actions";
import { OrderItemCardWidget } from "./order_item_card_widget";

/*
 * End-to-end builds only: the driver's orders on their cards, loaded as the home loads them,
 * until the home lists the cards itself. Not part of the app; remove it with its hook then.
 */

interface Loaded {
  auth: AuthResponse;
  orders: Order[];
  /**
   * Keyed by the order object, not by its number, so a lookup works only with the instances held
   * in `orders`.
   */
  notifications: Map<Order, RankOrderNotification[]>;
  ranking: RankingResponse | null;
}

/**
 * Only a missing login or a failed orders request ends the load with a string. A failed ranking
 * becomes null, and failed notifications leave that order without a map entry, so its card still
 * appears.
 */
async function load(): Promise<Loaded | string> {
  const auth = await locator.get(StorageService).getUserAuthData();
  if (!auth) return "no login";
  const answer = await locator.get(ApiRepository).getOrders();
  if (!answer.ok) return answer.error ? BackendError.causeText(answer.error) : "failed";
  const orders = OrderGroupPackedExt.sortOrders(OrderGroupPackedExt.groupPacked(answer.data.orders ?? []));
  const rank = locator.get(ApiRepositoryRank);
  const ranking = await rank.getRanking();
  const notifications = new Map<Order, RankOrderNotification[]>();
  for (const order of orders) {
    // An order without a number cannot be asked about, but it stays in the list.
    if (order.OrderNo == null) continue;
    const found = await rank.getNotifications(order.OrderNo);
    if (found.ok) notifications.set(order, found.data);
  }
  return { auth, orders, notifications, ranking: ranking.ok ? ranking.data : null };
}

function OrderCardsPage() {
  const [loaded, setLoaded] = useState<Loaded | string | null>(null);
  HookRefresher.make(10_000);
  // The empty dependency list keeps one `home` for the life of the page. The effect below depends
  // on it, so a new object on each render would start a load after each render.
  const home = useMemo<OrderCardHome>(() => {
    const forceRefresh = async () => {
      setLoaded(null);
      setLoaded(await load());
    };
    return {
      forceRefresh,
      onAcceptOrRejectOrder: (order, accepted) => acceptOrRejectThenRefresh(order, accepted, forceRefresh),
    };
  }, []);
  // `void` makes the effect return undefined; React would take a returned value for a cleanup
  // function.
  useEffect(() => void home.forceRefresh(), [home]);
  // Null shows "loading" and a string shows itself. In the list, an order numbered 12 without a
  // pack or packed orders gets the key `12::0`.
  const body =
    loaded === null || typeof loaded === "string" ? (
      <p data-testid="e2e-order-cards-state">{loaded ?? "loading"}</p>
    ) : (
      <div data-testid="e2e-order-cards">
        <OrderStatusNotificationWidget />
        {loaded.orders.map((order) => (
          <OrderItemCardWidget
            key={`${order.OrderNo}:${order.pack_id ?? ""}:${order.packedOrders?.length ?? 0}`}
            order={order}
            authResponse={loaded.auth}
            home={home}
            rankOrderNotifications={loaded.notifications.get(order)}
            ranking={loaded.ranking}
            availablePackView={() => <p>…</p>}
          />
        ))}
      </div>
    );
  return <SafeScaffold appBar={<AppBarWidget title={tr("drawer_home")} />} body={body} />;
}

export function showOrderCardsPage(): Promise<unknown> {
  return appRouter.pushPage(() => <OrderCardsPage />);
}
