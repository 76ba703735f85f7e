/*
 * Draws small coloured labels for an order, one for its type and one for agent orders, both
 * through a shared private component.
 */
import type { CSSProperties } from "react";
import { AppColors } from "@/config/theme/app_colors";
import type { Order } from "@/domain/models/common/order";
import { argb } from "@/utils/common/colors";
import { tr } from "@/utils/common/localization";
import { OrderExt } from "@/utils/extensions/order_ext";
import "./order_item.css";

/**
 * The colour travels as the CSS variable `--status`, which `CSSProperties` doesn't declare, hence
 * the cast.
 */
function OrderLabel({ colour, text }: { colour: string; text: string }) {
  return (
    <span className="order-label" style={{ "--status": colour } as CSSProperties}>
      <span className="order-label__bar" aria-hidden="true" />
      {text}
    </span>
  );
}

/** The kind of order, in its status colour. */
export function OrderTypeContainer({ order }: { order: Order }) {
  // Text follows the order's type but colour its status, converted by `argb` for CSS.
  return <OrderLabel colour={argb(OrderExt.getStatusColor(order))} text={OrderExt.orderTypeText(order)} />;
}

/** Marks an order that an agent placed. */
export function AgentOrderContainer() {
  return <OrderLabel colour={AppColors.agentOrderBlue} text={tr("agent_order")} />;
}
