import { OrderServiceEventsHandler } from "@/data/services/driver_order_service/order_service_events_handler";
import type { Order } from "@/domain/models/common/order";
import { OrderStatusNotificationEvent } from "@/domain/models/socket/order_status_notification_event";
import { AppIcons } from "@/presentation/icons/app_icons";
import { CommonIcons } from "@/presentation/icons/common_icons";
import { useNotifierState } from "@/presentation/providers/container_hooks";
import { HookRefresher } from "@/presentation/providers/hook_refresher";
import { tr } from "@/utils/common/localization";
import { cutForDisplay, DisplayLimits } from "@/utils/common/message_limits";
import { OrderExt } from "@/utils/extensions/order_ext";
import "./order_banners.css";

/** The banner redraws this often even when no event comes, so that old actions go. */
export const STATUS_BANNER_REFRESH_MS = 10_000;
/** An action the server asked for longer ago than this (whole seconds) is no longer shown. */
export const ACTION_MAX_AGE_SECONDS = 60;

/**
 * The event a banner shows: the newest of the order's, and only while it speaks of the status
 * the order is shown in; without an order the newest of all, but not an action gone stale.
 */
export function orderStatusEventToShow(
  events: readonly OrderStatusNotificationEvent[],
  order: Order | null | undefined,
  now: Date,
): OrderStatusNotificationEvent | null {
  const candidates = order ? events.filter((e) => e.order_id === order.OrderNo) : events;
  const event = candidates[candidates.length - 1];
  if (!event) return null;
  if (order) return event.current_status === OrderExt.mergedStatus(order) ? event : null;
  const ageSeconds = Math.trunc(OrderStatusNotificationEvent.diff(event, now) / 1000);
  if (event.type === "action" && ageSeconds > ACTION_MAX_AGE_SECONDS) return null;
  return event;
}

function StatusBanner({ event, closable }: { event: OrderStatusNotificationEvent; closable: boolean }) {
  return (
    <div className="order-status-banner" data-testid="order-status-banner">
      <AppIcons.bell size={20} />
      <span className="order-status-banner__message">{cutForDisplay(event.message, DisplayLimits.body)}</span>
      {closable && (
        <button
          type="button"
          className="order-status-banner__close"
          aria-label={tr("close")}
          onClick={(e) => {
            e.stopPropagation();
            OrderServiceEventsHandler.remove(event);
          }}
        >
          <CommonIcons.close size={16} />
        </button>
      )}
    </div>
  );
}

/** An order's banner changes only with the hub's list: its events do not age out. */
function OrderEventBanner({ order }: { order: Order }) {
  const events = useNotifierState(OrderServiceEventsHandler.events);
  const event = orderStatusEventToShow(events, order, new Date());
  return event && <StatusBanner event={event} closable={false} />;
}

/** The newest event of all, redrawn on a timer as well, so that a stale action goes. */
function LatestEventBanner() {
  const events = useNotifierState(OrderServiceEventsHandler.events);
  HookRefresher.make(STATUS_BANNER_REFRESH_MS);
  const event = orderStatusEventToShow(events, null, new Date());
  return event && <StatusBanner event={event} closable={event.type === "action"} />;
}

/**
 * What the server is doing with an order right now, from the socket's order-status events; or,
 * without an order, the newest event of all, whose action the driver may dismiss.
 */
export function OrderStatusNotificationWidget({ order }: { order?: Order | null }) {
  return order ? <OrderEventBanner order={order} /> : <LatestEventBanner />;
}
