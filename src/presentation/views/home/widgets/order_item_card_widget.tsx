import { useMemo } from "react";
import { appRouter } from "@/config/router/app_router";
import { OrderDisplayRoute } from "@/config/router/routes";
import type { Order } from "@/domain/models/common/order";
import type { AuthResponse } from "@/domain/models/responses/auth_response";
import { useEntry } from "@/presentation/providers/container_hooks";
import { currentLanguage, tr } from "@/utils/common/localization";
import { TimeAgoDateTimeExtension } from "@/utils/extensions/date_time_extensions";
import { OrderExt } from "@/utils/extensions/order_ext";
import { homeStateNotifierProvider } from "../home_notifier";
import { AvailablePackOrderViewWidget } from "./available_pack_order_view_widget";
import { HomeIcons } from "./home_icons";

const NO_TEXT = "---";

/** The business and timing rows of an order's card. */
export function OrderInfoDetailsWidget({ order, now = new Date() }: { order: Order; now?: Date }) {
  const ready = order.notification?.business_ready ?? null;
  const language = currentLanguage();
  // The texts that only change with the order or the language, not with the 10-second redraw.
  const { typeText, countText } = useMemo(
    () => ({
      typeText: OrderExt.shouldShowOrderType(order) ? OrderExt.orderTypeText(order) : null,
      countText:
        order.order_count == null ? null : tr("daily_order_arrangement", { 0: String(order.order_count) }),
      language,
    }),
    [order, language],
  );
  return (
    <div className="order-info">
      <div className="order-info__row">
        <HomeIcons.business size={18} />
        <b dir="auto">{order.RestName ?? NO_TEXT}</b>
        {typeText !== null && (
          <span className="order-info__badge" data-testid="order-type">
            {typeText}
          </span>
        )}
        {order.agent_order && (
          <span className="order-info__badge" data-testid="agent-order">
            {tr("agent_order")}
          </span>
        )}
      </div>
      {countText !== null && (
        <div className="order-info__row" data-testid="order-count">
          <HomeIcons.orderFilled size={18} />
          <b>{countText}</b>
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
  const language = currentLanguage();
  const { acceptedPack, offeredPack, statusText, status, colour } = useMemo(() => {
    const acceptedPack = OrderExt.isAcceptedPackOrder(order);
    return {
      acceptedPack,
      offeredPack: order.pack_id != null && order.pack_id !== "" && !acceptedPack,
      statusText: OrderExt.getStatusText(order),
      status: OrderExt.status(order),
      colour: `#${(OrderExt.getStatusColor(order) & 0xffffff).toString(16).padStart(6, "0")}`,
      language,
    };
  }, [order, language]);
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
      data-status={status}
      style={{ borderInlineStartColor: colour }}
      onClick={() => void open()}
    >
      <span className="order-row__head">
        {!acceptedPack && <span className="order-row__status">{statusText}</span>}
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
