/*
 * Draws the rows of an order card that tell about the business: its name with optional labels, the
 * order's number for the day, and how long ago the business reported it ready. Each optional row
 * depends on the order's own fields, and a day's number of 0 is still shown because only null or
 * undefined hides it. The ready row is a component of its own, so its redraw subscription exists
 * only while that row is shown.
 */
import type { Order } from "@/domain/models/common/order";
import { CommonIcons } from "@/presentation/icons/common_icons";
import { useRedrawTick } from "@/presentation/providers/redraw_tick";
import { tr } from "@/utils/common/localization";
import { TimeAgoDateTimeExtension } from "@/utils/extensions/date_time_extensions";
import { OrderExt } from "@/utils/extensions/order_ext";
import { AgentOrderContainer, OrderTypeContainer } from "./order_labels";
import "./order_item.css";

/** How long since the business said the order was ready; it moves on with the screen's redraw. */
function BusinessReadyRow({ since }: { since: Date }) {
  // The age is worked out from the current time during render, so without this tick the text would
  // stand still until something else redrew the row.
  useRedrawTick();
  return (
    <div className="order-info-details__line order-text-red">
      <CommonIcons.clock size={20} />
      <span>
        {tr("business_ready", { 0: TimeAgoDateTimeExtension.timeAgoHourMinute(since, new Date()) })}
      </span>
    </div>
  );
}

/** The business and timing rows of an order card: who, what kind, the day's number, how long ready. */
export function OrderInfoDetailsWidget({ order }: { order: Order }) {
  const readySince = order.notification?.business_ready;
  return (
    <div className="order-info-details" data-testid="order-info-details">
      <div className="order-info-details__title">
        <CommonIcons.store size={20} />
        <span className="order-info-details__name">{order.RestName ?? "---"}</span>
        {OrderExt.shouldShowOrderType(order) && <OrderTypeContainer order={order} />}
        {order.agent_order && <AgentOrderContainer />}
      </div>
      {order.order_count != null && (
        <div className="order-info-details__line order-info-details__line--bold">
          <CommonIcons.receipt size={20} />
          <span>{tr("daily_order_arrangement", { 0: String(order.order_count) })}</span>
        </div>
      )}
      {readySince != null && OrderExt.showBusinessReadyTime(order) && <BusinessReadyRow since={readySince} />}
    </div>
  );
}
