import type { CSSProperties } from "react";
import { AppColors } from "@/config/theme/app_colors";
import type { Order } from "@/domain/models/common/order";
import { useRedrawTick } from "@/presentation/providers/redraw_tick";
import { OrderExt } from "@/utils/extensions/order_ext";
import "./order_item.css";

export const DeliveryBarColours = {
  red: AppColors.standardRed,
  orange: AppColors.barOrange,
  green: AppColors.green,
} as const;

/**
 * The share of the delivery time left, 0 to 1; none when the order has no delivery clock (not
 * claimed, or no positive "max_order_duration"). A "claimed_at" that cannot be read counts as
 * the whole time used.
 */
export function remainingDeliveryFraction(order: Order, now: Date = new Date()): number | null {
  if (order.claimed_at == null || order.max_order_duration == null || order.max_order_duration <= 0)
    return null;
  const elapsed = Math.min(1, Math.max(0, OrderExt.getRemainingDeliveryTimePercentage(order, now)));
  return 1 - elapsed;
}

/** Red from a quarter left down, orange up to half, green above. */
export function deliveryBarColour(remaining: number): string {
  if (remaining <= 0.25) return DeliveryBarColours.red;
  if (remaining <= 0.5) return DeliveryBarColours.orange;
  return DeliveryBarColours.green;
}

/** A vertical bar of the delivery time left since the driver claimed the order. */
export function RemainingDeliveryOrderStatusIndicatorWidget({
  order,
  height,
  width,
}: {
  order: Order;
  height: number;
  width: number;
}) {
  useRedrawTick();
  const remaining = remainingDeliveryFraction(order);
  if (remaining === null)
    return <span className="delivery-time-bar--none" data-testid="delivery-time-bar-none" />;
  const colour = deliveryBarColour(remaining);
  return (
    <div
      className="delivery-time-bar"
      style={{ blockSize: height, inlineSize: width }}
      data-testid="delivery-time-bar"
      data-remaining={remaining}
      data-colour={colour}
      data-used-up={remaining === 0 || undefined}
      aria-hidden="true"
    >
      <div
        className="delivery-time-bar__fill"
        style={{ blockSize: remaining * height, "--fill": colour } as CSSProperties}
      />
    </div>
  );
}
