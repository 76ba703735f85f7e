import type { OrderNotificationEvent } from "@/data/services/one_signal/one_signal_events_handler";
import type { Listenable } from "@/utils/common/event_streams";
import { cutForDisplay, DisplayLimits } from "@/utils/common/message_limits";
import { StateNotifier } from "@/utils/common/state_notifier";

export interface HomeOrdersNotificationsDeps {
  /** The screens' order pushes. */
  orderEvents: Listenable<OrderNotificationEvent>;
  /** The island toast; its tap dismisses every toast, then runs `onTap`. */
  islandToast(text: string, onTap: () => void): void;
  /** The home's opening of a listed order by its number. */
  tryOpenOrder(orderNo: string): void;
}

/** What an order push that names its order says: "id - area". */
export function orderNotificationText(event: OrderNotificationEvent): string {
  // A push without an area still names its order.
  const text = event.customerArea ? `${event.orderId} - ${event.customerArea}` : `${event.orderId}`;
  return cutForDisplay(text, DisplayLimits.title);
}

/**
 * The order pushes that reached the screens since the home last cleared them; each change is a
 * new list. A push that names an order also shows its island toast, whose tap opens the order.
 */
export class HomeOrdersNotificationsNotifier extends StateNotifier<readonly OrderNotificationEvent[]> {
  private subscription: (() => void) | null = null;

  constructor(private readonly deps: HomeOrdersNotificationsDeps) {
    super([]);
  }

  init(): void {
    this.subscription ??= this.deps.orderEvents.listen((event) => this.onEvent(event));
  }

  clear(): void {
    this.state = [];
  }

  private onEvent(event: OrderNotificationEvent): void {
    this.state = [...this.state, event];
    const orderId = event.orderId;
    if (orderId === null) return;
    this.deps.islandToast(orderNotificationText(event), () => this.deps.tryOpenOrder(orderId));
  }

  override dispose(): void {
    this.subscription?.();
    this.subscription = null;
    super.dispose();
  }
}
