import { type CSSProperties, useMemo } from "react";
import type { Order } from "@/domain/models/common/order";
import { useRedrawTick } from "@/presentation/providers/redraw_tick";
import { argb } from "@/utils/common/colors";
import { currentLanguage } from "@/utils/common/localization";
import { OrderExt } from "@/utils/extensions/order_ext";
import "./order_item.css";

/** The card's top strip in the status colour: the order number, its age and its status. */
export function OrderStatusTextWidget({ order }: { order: Order }) {
  const language = currentLanguage();
  // Only the age moves on with the home's 10-second redraw.
  useRedrawTick();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the status text follows the language
  const { style, statusText, since } = useMemo(
    () => ({
      style: { "--status": argb(OrderExt.getStatusColor(order)) } as CSSProperties,
      statusText: OrderExt.getStatusText(order),
      since: OrderExt.statusSince(order),
    }),
    [order, language],
  );
  return (
    <div className="order-status-strip" style={style} data-testid="order-status-strip">
      <span className="order-status-strip__bar" aria-hidden="true" />
      <span className="order-status-strip__number">{order.OrderNo ?? ""}</span>
      <span className="order-status-strip__text">
        {`${OrderExt.relativeOrderTimeSince(since)} - ${statusText}`}
      </span>
    </div>
  );
}
