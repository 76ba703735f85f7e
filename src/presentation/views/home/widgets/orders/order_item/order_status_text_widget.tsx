/*
 * Renders from the order alone and keeps no state: colour, age and status text come from
 * `OrderExt`, and a missing number leaves its span empty.
 */
import type { CSSProperties } from "react";
import type { Order } from "@/domain/models/common/order";
import { argb } from "@/utils/common/colors";
import { OrderExt } from "@/utils/extensions/order_ext";
import "./order_item.css";

/** The card's top strip in the status colour: the order number, its age and its status. */
export function OrderStatusTextWidget({ order }: { order: Order }) {
  // A custom property is not among the keys of `CSSProperties`, hence the cast; elements inside
  // the strip inherit it.
  const style = { "--status": argb(OrderExt.getStatusColor(order)) } as CSSProperties;
  return (
    <div className="order-status-strip" style={style} data-testid="order-status-strip">
      <span className="order-status-strip__bar" aria-hidden="true" />
      <span className="order-status-strip__number">{order.OrderNo ?? ""}</span>
      <span className="order-status-strip__text">
        {`${OrderExt.getRelativeOrderTime(order)} - ${OrderExt.getStatusText(order)}`}
      </span>
    </div>
  );
}
