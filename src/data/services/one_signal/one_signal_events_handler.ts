import type { BackgroundChannel } from "@/platform/background_service/background_channel";
import { StateNotifier } from "@/utils/common/state_notifier";

/** Push events forwarded by the worker, as the screens see them. */
export const OneSignalEventsHandler = {
  /** True in the background worker. */
  isBackground: false,
  orderEvents: new StateNotifier<Record<string, unknown> | null>(null),
  chatEvents: new StateNotifier<Record<string, unknown> | null>(null),
  voipEvents: new StateNotifier<Record<string, unknown> | null>(null),
  listening: false,

  startListenToBackgroundEvents(channel: BackgroundChannel): void {
    if (this.listening) return;
    this.listening = true;
    channel.on("OrderNotificationEvent", (a) => {
      this.orderEvents.state = a;
    });
    channel.on("ChatNotificationEvent", (a) => {
      this.chatEvents.state = a;
    });
    channel.on("VoipNotificationEvent", (a) => {
      this.voipEvents.state = a;
    });
  },
};
