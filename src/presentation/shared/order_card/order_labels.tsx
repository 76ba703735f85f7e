import type { CSSProperties } from "react";
import type { Order } from "@/domain/models/common/order";
import { argb } from "@/utils/common/colors";
import { tr } from "@/utils/common/localization";
import { OrderExt } from "@/utils/extensions/order_ext";
import "./order_item.css";

/** The blue of orders placed by an agent. */
export const AGENT_ORDER_COLOUR = 0xff1b44d0;

function OrderLabel({ colour, text }: { colour: number; text: string }) {
  return (
    <span className="order-label" style={{ "--status": argb(colour) } as CSSProperties}>
      <span className="order-label__bar" aria-hidden="true" />
      {text}
    </span>
  );
}

/** The kind of order, in its status colour. */
export function OrderTypeContainer({ order }: { order: Order }) {
  return <OrderLabel colour={OrderExt.getStatusColor(order)} text={OrderExt.orderTypeText(order)} />;
}

/** Marks an order that an agent placed. */
export function AgentOrderContainer() {
  return <OrderLabel colour={AGENT_ORDER_COLOUR} text={tr("agent_order")} />;
}
