/**
 * The home order card's small pieces that the order screen shows too: the order-type chip,
 * the delivery-time bar, the VIP badges, the info row and the automatic order's buttons.
 * They stand in for the card's own pieces until both screens share one set.
 */
import type { ReactNode } from "react";
import type { Order } from "@/domain/models/common/order";
import { SimpleButtonWidget } from "@/presentation/widgets/simple_button_widget";
import { argb } from "@/utils/common/colors";
import { tr } from "@/utils/common/localization";
import { OrderExt } from "@/utils/extensions/order_ext";
import { OrderIcons } from "./order_icons";

/** The kind of order, on its status colour. */
export function OrderTypeContainer({ order }: { order: Order }) {
  const colour = argb(OrderExt.getStatusColor(order));
  return (
    <span
      className="order-type-chip"
      style={{ background: `color-mix(in srgb, ${colour} 10%, transparent)` }}
    >
      <span className="order-type-chip__bar" style={{ background: colour }} />
      <span>{OrderExt.orderTypeText(order)}</span>
    </span>
  );
}

/** The share of the delivery time left, rising from the bottom; nothing without a claim time. */
export function RemainingDeliveryOrderStatusIndicatorWidget({
  order,
  height,
  width,
  now = new Date(),
}: {
  order: Order;
  height: number;
  width: number;
  now?: Date;
}) {
  const duration = order.max_order_duration;
  if (order.claimed_at == null || duration == null || duration <= 0)
    return <span style={{ inlineSize: width }} />;
  const elapsed = Math.min(1, Math.max(0, OrderExt.getRemainingDeliveryTimePercentage(order, now)));
  const remaining = 1 - elapsed;
  const fill = remaining <= 0.25 ? "#F44336" : remaining <= 0.5 ? "#F79335" : "#4CAF50";
  const over = remaining === 0;
  return (
    <span
      className="delivery-time-bar"
      role="img"
      aria-label={`${Math.round(remaining * 100)}%`}
      data-remaining={remaining}
      style={{
        blockSize: height,
        inlineSize: width,
        border: over ? "1px solid #F44336" : "1.6px solid #DFDFDF",
        background: over ? "rgba(244, 67, 54, 0.05)" : undefined,
      }}
    >
      <span style={{ blockSize: `${remaining * 100}%`, background: fill }} />
    </span>
  );
}

/** The "VIP" chip of a customer of high value. */
export function VIPCustomerBadgeWidget() {
  return <span className="vip-chip">VIP</span>;
}

/** The tag of a VIP order. */
export function VIPCustomerBadge2Widget() {
  return (
    <span className="vip-tag" data-given-colours="order">
      <span className="vip-tag__bar" />
      {tr("vip_customer")}
    </span>
  );
}

/** An icon and a text filling the row, both in `colour` when given. */
export function OrderInfoRow({ icon, text, colour }: { icon: ReactNode; text: string; colour?: string }) {
  return (
    <div className="order-info-row" style={{ color: colour }}>
      {icon}
      <span>{text}</span>
    </div>
  );
}

export function PreApprovedOrderTextWidget() {
  return (
    <OrderInfoRow icon={<OrderIcons.ready size={18} />} text={tr("pre_approved_order")} colour="#D01B1B" />
  );
}

const autoOrderButtons = [
  { accepted: true, text: "driver_accept_order", colour: "#4CAF50", key: "driver_accept_order_button_click" },
  {
    accepted: false,
    text: "driver_reject_order",
    colour: "#F44336",
    key: "driver_reject_order_button_click",
  },
] as const;

/** The answer to an automatically assigned order: accept or reject, both guarded. */
export function AutoForcedDriverAcceptRejectOrder({
  order,
  onAction,
}: {
  order: Order;
  onAction: (order: Order, accepted: boolean) => Promise<unknown>;
}) {
  return (
    <div className="order-buttons__row" data-given-colours="order">
      {autoOrderButtons.map((b) => (
        <span key={b.key} style={{ flex: 1 }}>
          <SimpleButtonWidget
            text={tr(b.text)}
            backgroundColor={b.colour}
            textColor="#FFFFFF"
            isAsync
            antiAutoClick
            clickKey={b.key}
            onPressed={() => onAction(order, b.accepted)}
          />
        </span>
      ))}
    </div>
  );
}
