import type { BackgroundChannel } from "@/platform/background_service/background_channel";
import { StateNotifier } from "@/utils/common/state_notifier";

/** Order-status and gift-order events forwarded by the worker. */
export const OrderServiceEventsHandler = {
  orderStatus: new StateNotifier<Record<string, unknown> | null>(null),
  giftOrders: new StateNotifier<Record<string, unknown> | null>(null),
  listening: false,

  startListenToBackgroundEvents(channel: BackgroundChannel): void {
    if (this.listening) return;
    this.listening = true;
    channel.on("update-auto-order-status", (a) => {
      this.orderStatus.state = a;
    });
    channel.on("driver-gift-order-update", (a) => {
      this.giftOrders.state = a;
    });
  },
};
