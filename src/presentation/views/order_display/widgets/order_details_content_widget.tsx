/*
 * Lays out the body of the order screen and its app bar title from one order. Two tests steer the
 * layout: whether the order carries a pack id, and whether its pack is accepted. A pack swaps the
 * money and dishes sections for a list of its orders, while a single order keeps both. The
 * sections hold no state of their own here; the order, the sign-in response and the rank
 * notifications come down as props, and only the ranking is read from a shared provider.
 */
import type { Order } from "@/domain/models/common/order";
import type { AuthResponse } from "@/domain/models/responses/auth_response";
import type { RankOrderNotification } from "@/domain/models/responses/rank_order_notification";
import { useEntry, useNotifierState } from "@/presentation/providers/container_hooks";
import { OrderDetailsRankNotificationsWidget } from "@/presentation/shared/order_card/order_details_rank_notifications_widget";
import { OrderStatusNotificationWidget } from "@/presentation/shared/order_card/order_status_notification_widget";
import { rankLevelLeadingProvider } from "@/presentation/shared/rank/rank_level_leading_notifier";
import { OrderExt } from "@/utils/extensions/order_ext";
import { OrderAcceptedPacksListViewWidget } from "./order_accepted_packs_list_view_widget";
import { OrderCustomerInfoWidget } from "./order_customer_info_widget";
import { OrderDetailButtonsWidget } from "./order_detail_buttons_widget";
import { OrderDishesWidget } from "./order_dishes_widget";
import { OrderFinancialWidget } from "./order_financial_widget";
import { OrderHeaderBasicInfoWidget } from "./order_header_basic_info_widget";
import {
  OrderCountWidget,
  OrderInitiatorWidget,
  OrderPendingPacksListViewWidget,
  OrderSourceInfoWidget,
} from "./order_source_info_widget";

/**
 * Null, undefined and the empty string all count as no pack. The body and the title both rely on
 * this test, so the two agree on what a pack is.
 */
const hasPack = (order: Order) => order.pack_id != null && order.pack_id !== "";

/** The order's rank points, with the ranking the rank chips load; this screen fetches none. */
function OrderRankBanners({
  order,
  rankOrderNotifications,
}: {
  order: Order;
  rankOrderNotifications: readonly RankOrderNotification[];
}) {
  const ranking = useNotifierState(useEntry(rankLevelLeadingProvider));
  return (
    <OrderDetailsRankNotificationsWidget
      rankOrderNotifications={rankOrderNotifications}
      order={order}
      ranking={ranking}
    />
  );
}

/** The order screen's body, top to bottom, each section under its condition. */
export function OrderDetailsContentWidget({
  order,
  authResponse,
  rankOrderNotifications,
}: {
  order: Order;
  /**
   * May be null; the financial section then works as if the driver had no freelancer company.
   */
  authResponse: AuthResponse | null;
  rankOrderNotifications: readonly RankOrderNotification[];
}) {
  // Read twice below: it picks which pack list appears, and it hides the customer box. With
  // pack_id "7" and an unaccepted pack, the driver sees the pending list and the customer box, but
  // neither money nor dishes. Once accepted, the accepted list replaces the pending one and the
  // customer box goes.
  const acceptedPack = OrderExt.isAcceptedPackOrder(order);
  return (
    <div className="order-details" data-testid="order-details" data-order-no={order.OrderNo ?? undefined}>
      {!OrderExt.isCompleted(order) && <OrderDetailButtonsWidget order={order} />}
      <OrderStatusNotificationWidget order={order} />
      <OrderRankBanners order={order} rankOrderNotifications={rankOrderNotifications} />
      <OrderHeaderBasicInfoWidget order={order} />
      <OrderInitiatorWidget order={order} />
      {order.order_count != null && <OrderCountWidget order={order} />}
      <OrderSourceInfoWidget order={order} />
      {hasPack(order) &&
        (acceptedPack ? (
          <OrderAcceptedPacksListViewWidget
            packedOrders={order.packedOrders ?? []}
            authResponse={authResponse}
          />
        ) : (
          <OrderPendingPacksListViewWidget order={order} />
        ))}
      {!acceptedPack && <OrderCustomerInfoWidget order={order} />}
      {!hasPack(order) && (
        <>
          <OrderFinancialWidget order={order} authResponse={authResponse} />
          {(order.dishes ?? []).length > 0 && <OrderDishesWidget order={order} />}
        </>
      )}
    </div>
  );
}

/** The app bar's title: the order number (not for a pack) and the status text. */
export function OrderAppBarTitleWidget({ order }: { order: Order }) {
  return (
    <span className="order-app-bar-title">
      {!hasPack(order) && <strong>{order.OrderNo}</strong>}
      <span className="order-app-bar-title__status">{OrderExt.getStatusText(order)}</span>
    </span>
  );
}
