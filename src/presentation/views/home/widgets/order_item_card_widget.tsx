import { appRouter } from "@/config/router/app_router";
import { OrderDisplayRoute } from "@/config/router/routes";
import type { Order } from "@/domain/models/common/order";
import type { AuthResponse } from "@/domain/models/responses/auth_response";
import { useEntry } from "@/presentation/providers/container_hooks";
import { tr } from "@/utils/common/localization";
import { TimeAgoDateTimeExtension } from "@/utils/extensions/date_time_extensions";
import { OrderExt } from "@/utils/extensions/order_ext";
import { homeStateNotifierProvider } from "../home_notifier";
import { AvailablePackOrderViewWidget } from "./available_pack_order_view_widget";
import { HomeIcons } from "./home_icons";

const NO_TEXT = "---";

/** The business and timing rows of an order's card. */
export function OrderInfoDetailsWidget({ order, now = new Date() }: { order: Order; now?: Date }) {
  const ready = order.notification?.business_ready ?? null;
  return (
    <div className="order-info">
      <div className="order-info__row">
        <HomeIcons.business size={18} />
        <b dir="auto">{order.RestName ?? NO_TEXT}</b>
        {OrderExt.shouldShowOrderType(order) && (
          <span className="order-info__badge" data-testid="order-type">
            {OrderExt.orderTypeText(order)}
          </span>
        )}
        {order.agent_order && (
          <span className="order-info__badge" data-testid="agent-order">
            {tr("agent_order")}
          </span>
        )}
      </div>
      {order.order_count != null && (
        <div className="order-info__row" data-testid="order-count">
          <HomeIcons.orderFilled size={18} />
          <b>{tr("daily_order_arrangement", { 0: String(order.order_count) })}</b>
        </div>
      )}
      {ready !== null && OrderExt.showBusinessReadyTime(order) && (
        <div className="order-info__row order-info__row--late" data-testid="business-ready">
          <HomeIcons.time size={18} />
          <span>{tr("business_ready", { 0: TimeAgoDateTimeExtension.timeAgoHourMinute(ready, now) })}</span>
        </div>
      )}
    </div>
  );
}

/**
 * The order-status banner over the home's list. The banners come with the order card; until
 * then there is none.
 */
export function OrderStatusNotificationWidget(_props: { order: Order | null }) {
  return null;
}

/**
 * One listed entry: its status, its business and timing rows and, for a pack, how many orders
 * it holds. The full card (money, customer, banners, the answer to an assigned order) comes
 * with the order card; a tap opens the order and the home loads again when it closes.
 */
export function OrderItemCardWidget({ order }: { order: Order; authResponse: AuthResponse }) {
  const notifier = useEntry(homeStateNotifierProvider);
  const acceptedPack = OrderExt.isAcceptedPackOrder(order);
  const offeredPack = order.pack_id != null && order.pack_id !== "" && !acceptedPack;
  const open = async () => {
    await appRouter.push(new OrderDisplayRoute({ order }));
    void notifier.forceRefresh();
  };
  return (
    <button
      type="button"
      className="order-row"
      data-testid="order-row"
      data-order={order.OrderNo ?? ""}
      data-status={OrderExt.status(order)}
      style={{
        borderInlineStartColor: `#${(OrderExt.getStatusColor(order) & 0xffffff).toString(16).padStart(6, "0")}`,
      }}
      onClick={() => void open()}
    >
      <span className="order-row__head">
        {!acceptedPack && <span className="order-row__status">{OrderExt.getStatusText(order)}</span>}
        {order.pack_id == null || order.pack_id === "" ? (
          <span className="order-row__number">{order.OrderNo ?? NO_TEXT}</span>
        ) : null}
      </span>
      <OrderInfoDetailsWidget order={order} />
      {acceptedPack && (
        <span className="order-row__pack" data-testid="accepted-pack">
          {order.packedOrders?.length ?? 0}
        </span>
      )}
      {offeredPack && <AvailablePackOrderViewWidget order={order} />}
    </button>
  );
}
