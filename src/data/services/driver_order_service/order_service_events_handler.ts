import type { Order } from "@/domain/models/common/order";
import { OrderStatusNotificationEvent } from "@/domain/models/socket/order_status_notification_event";
import type { BackgroundChannel } from "@/platform/background_service/background_channel";
import { BroadcastStream, type Listenable } from "@/utils/common/event_streams";
import { StateNotifier } from "@/utils/common/state_notifier";
import {
  onReadableEvent,
  type WorkerEventHandler,
  WorkerEventRegistry,
} from "../background_service/worker_event_registry";

/**
 * The screens' view of the orders the server handles on its own: the order-status notices, the
 * gift-order updates and the orders the driver has just delivered. One per context.
 */
export class OrderServiceEvents {
  /** At most one notice per order, oldest first; each change is a new list. */
  readonly events = new StateNotifier<readonly OrderStatusNotificationEvent[]>([]);
  private readonly giftOrders = new BroadcastStream<Date>();
  private readonly delivered = new BroadcastStream<Order>();
  private readonly registry = new WorkerEventRegistry();
  private channel: BackgroundChannel | null = null;

  /** When each gift-order update arrived; no replay. */
  get driverGiftOrderUpdateStream(): Listenable<Date> {
    return this.giftOrders.stream;
  }

  /** Orders the driver has just delivered; no replay. */
  get orderDeliveredStream(): Listenable<Order> {
    return this.delivered.stream;
  }

  startListenToBackgroundEvents(channel: BackgroundChannel): void {
    this.channel = channel;
    onReadableEvent(
      this.onEvent,
      "update-auto-order-status",
      OrderStatusNotificationEvent.fromJson,
      (event) => {
        // A newer notice of the same order takes the place of the older one, at the end.
        this.events.state = [...this.events.state.filter((e) => e.order_id !== event.order_id), event];
      },
    );
    this.onEvent("driver-gift-order-update", () => this.giftOrders.add(new Date()));
  }

  /** Subscribes `handler` to the worker messages `name` unless that name has a handler already. */
  readonly onEvent = (name: string, handler: WorkerEventHandler): void => {
    if (this.channel) this.registry.onEvent(this.channel, name, handler);
  };

  /** After a home fetch: notices of orders no longer listed go; other events stay. */
  onFetchedOrders(orders: readonly Order[]): void {
    const listed = new Set(orders.map((o) => o.OrderNo));
    this.events.state = this.events.state.filter((e) => e.type !== "notice" || listed.has(e.order_id));
  }

  /** The banner dismissed this very notice. */
  remove(event: OrderStatusNotificationEvent): void {
    this.events.state = this.events.state.filter((e) => e !== event);
  }

  onOrderDelivered(order: Order): void {
    this.delivered.add(order);
  }
}

export const OrderServiceEventsHandler = new OrderServiceEvents();
