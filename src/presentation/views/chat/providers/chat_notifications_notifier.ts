import { container } from "@/data/locator/providers";
import {
  type ChatNotificationEvent,
  OneSignalEventsHandler,
} from "@/data/services/one_signal/one_signal_events_handler";
import { provider } from "@/utils/common/provider_container";
import { StateNotifier } from "@/utils/common/state_notifier";

/** Where the chat pushes come from: the screens' push stream. */
export interface ChatPushSource {
  listen(listener: (event: ChatNotificationEvent) => void): () => void;
}

/** Every chat push since it was made: each one adds an entry, and none is ever removed. */
export class ChatNotificationsNotifier extends StateNotifier<readonly ChatNotificationEvent[]> {
  private readonly stopListening: () => void;

  constructor(source: ChatPushSource) {
    super([]);
    this.stopListening = source.listen((e) => {
      this.state = [...this.state, e];
    });
  }

  override dispose(): void {
    this.stopListening();
    super.dispose();
  }
}

/** Made by the first chat screen of the run, then kept: pushes keep being counted with no chat open. */
export const newChatMessageNotificationsProvider = provider(
  "newChatMessageNotificationsProvider",
  () => new ChatNotificationsNotifier(OneSignalEventsHandler.chatNotificationStream),
  (n) => n.dispose(),
);

/** The run's chat pushes, from the global container. */
export const chatNotifications = (): ChatNotificationsNotifier =>
  container.read(newChatMessageNotificationsProvider);
