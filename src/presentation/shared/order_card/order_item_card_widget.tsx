import type { ReactNode } from "react";
import type { Order } from "@/domain/models/common/order";
import type { AuthResponse } from "@/domain/models/responses/auth_response";
import type { RankOrderNotification } from "@/domain/models/responses/rank_order_notification";
import type { RankingResponse } from "@/domain/models/responses/ranking_response";
import { OrderDetailsRankNotificationsWidget } from "@/presentation/shared/order_card/order_details_rank_notifications_widget";
import { OrderStatusNotificationWidget } from "@/presentation/shared/order_card/order_status_notification_widget";
import { tr } from "@/utils/common/localization";
import { OrderExt } from "@/utils/extensions/order_ext";
import { FinancialSummaryWidget } from "./financial_summary_widget";
import { type OrderCardHome, openOrderThenRefresh } from "./order_card_actions";
import { OrderInfoDetailsWidget } from "./order_info_details_widget";
import {
  AdditionalOrderInfoRowWidget,
  CustomerInfoRowWidget,
  DestinationInfoRowWidget,
  ExpectedArrivalTimeTextWidget,
  OrderRestAreaText,
  PreApprovedOrderTextWidget,
  PreviousOrdersTextWidget,
} from "./order_item_rows";
import { OrderStatusTextWidget } from "./order_status_text_widget";
import { AcceptedPackOverviewWidget, NumPacksViewWidget } from "./pack_overview_widgets";
import "./order_item.css";

const NO_NOTIFICATIONS: readonly RankOrderNotification[] = [];

export interface OrderItemCardWidgetProps {
  order: Order;
  authResponse: AuthResponse;
  /** The home's notifier: the answer to an assigned order, and the fetch after the order screen. */
  home: OrderCardHome;
  /** This order's entry of the home state's rank notifications; none gives an empty list. */
  rankOrderNotifications?: readonly RankOrderNotification[] | null;
  /** The ranking the rank chip holds; none until it has loaded. */
  ranking?: RankingResponse | null;
  /** The count view of an offered pack (the home's packs load it); nothing without it. */
  availablePackView?: (order: Order) => ReactNode;
}

const isPackOrder = (order: Order) => order.pack_id != null && order.pack_id !== "";

/** The rows of an order outside any pack: money, customer, destination and the rest. */
function SingleOrderRows({
  order,
  authResponse,
  home,
}: Pick<OrderItemCardWidgetProps, "order" | "authResponse" | "home">) {
  return (
    <>
      {OrderExt.isC2C(order) && <OrderRestAreaText order={order} />}
      <FinancialSummaryWidget
        order={order}
        authResponse={authResponse}
        onAcceptOrReject={(o, accepted) => home.onAcceptOrRejectOrder(o, accepted)}
      />
      {OrderExt.isSourceInitiator(order) && <PreviousOrdersTextWidget order={order} />}
      <hr className="order-card__divider" data-testid="order-divider" />
      <CustomerInfoRowWidget order={order} />
      <DestinationInfoRowWidget order={order} />
      {order.expected_time != null && <ExpectedArrivalTimeTextWidget order={order} />}
      <AdditionalOrderInfoRowWidget order={order} />
      {order.pre_approved === true && <PreApprovedOrderTextWidget />}
    </>
  );
}

/**
 * One order of the home's status tabs: what it is, what it pays, where it goes and how much
 * delivery time is left. A tap anywhere opens the order screen; once that closes the home
 * fetches its orders again.
 */
export function OrderItemCardWidget({
  order,
  authResponse,
  home,
  rankOrderNotifications,
  ranking,
  availablePackView,
}: OrderItemCardWidgetProps) {
  const pack = isPackOrder(order);
  const acceptedPack = OrderExt.isAcceptedPackOrder(order);
  const open = () => void openOrderThenRefresh(order, () => home.forceRefresh());
  return (
    // A tap anywhere opens the order, as the button inside does for the keyboard.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the card's own button takes the keyboard
    <article
      className="order-card"
      data-opens
      onClick={open}
      data-testid="order-card"
      data-order-no={order.OrderNo}
    >
      {/* Its click reaches the card, which opens the order. */}
      <button type="button" className="order-card__open">
        {`${tr("order_details")} ${order.OrderNo ?? ""}`}
      </button>
      {!acceptedPack && <OrderStatusTextWidget order={order} />}
      <div className="order-card__body">
        <OrderStatusNotificationWidget order={order} />
        <OrderDetailsRankNotificationsWidget
          rankOrderNotifications={rankOrderNotifications ?? NO_NOTIFICATIONS}
          order={order}
          ranking={ranking}
        />
        <OrderInfoDetailsWidget order={order} />
        {!pack && <SingleOrderRows order={order} authResponse={authResponse} home={home} />}
        {pack &&
          (acceptedPack ? (
            <>
              <NumPacksViewWidget count={order.packedOrders?.length ?? 0} />
              <AcceptedPackOverviewWidget order={order} />
            </>
          ) : (
            availablePackView?.(order)
          ))}
      </div>
    </article>
  );
}
