import { locator } from "@/data/locator/service_locator_registry";
import { LocationServiceHelper } from "@/data/services/location_service/location_service";
import type { Location } from "@/domain/models/common/location";
import { ChatMessagesRequest } from "@/domain/models/requests/chat_messages_request";
import { SendMessageRequest } from "@/domain/models/requests/send_message_request";
import {
  ChatMessage,
  type DriverChatListResponse,
  SendingStatus,
} from "@/domain/models/responses/chat_message";
import { ApiRepository } from "@/domain/repositories/api_repository";
import { ScreenNotifier, ScreenState } from "@/presentation/providers/screen_state";
import { ConversationScrollController } from "@/presentation/widgets/conversation_scroll";
import { stateNotifierProvider } from "@/utils/common/provider_container";
import type { StateNotifier } from "@/utils/common/state_notifier";
import { chatNotifications } from "./chat_notifications_notifier";

export interface ChatData {
  readonly chatListResponse: DriverChatListResponse;
}
export type ChatState = ScreenState<ChatData>;

export interface ChatDeps {
  repository: Pick<ApiRepository, "getDriverChatMessages" | "sendDriverChatMessage">;
  /** The run's chat pushes; each new one reloads the chat quietly. */
  notifications: Pick<StateNotifier<unknown>, "addListener">;
  /** The current position; none after its toast. */
  currentLocation(): Promise<Location | null>;
  now(): Date;
}

/** The driver's chat with the support desk. */
export class ChatNotifier extends ScreenNotifier<ChatData> {
  /** The conversation's scroll position, brought to the newest message after a send. */
  readonly scroll = new ConversationScrollController();
  private readonly stopListening: () => void;

  constructor(private readonly deps: ChatDeps) {
    super();
    this.stopListening = this._listenToMessages();
  }

  /** Only pushes that come after the screen opened count. */
  private _listenToMessages(): () => void {
    return this.deps.notifications.addListener(() => this._newChatMessage());
  }

  private _newChatMessage(): void {
    void this.fetch({ withLoading: false });
  }

  fetch = ({ withLoading = true }: { withLoading?: boolean } = {}): Promise<void> =>
    this.load(
      () => this.deps.repository.getDriverChatMessages(ChatMessagesRequest.instance),
      (chatListResponse) => ({ chatListResponse }),
      withLoading,
    );

  private show(data: readonly ChatMessage[]): void {
    this.state = ScreenState.success<ChatData>({ chatListResponse: { data: [...data] } });
  }

  /** Shows the message at once, marked as sending, then sends it from the current position. */
  async sendMessage(text: string, scroll: ConversationScrollController | null): Promise<void> {
    const local = ChatMessage.fake(text, this.deps.now());
    this.show([...(this.success?.chatListResponse.data ?? []), local]);
    void scroll?.scrollToEnd();
    const location = await this.deps.currentLocation();
    if (!location) return;
    const result = await this.deps.repository.sendDriverChatMessage(
      SendMessageRequest.create({ location, message: text, method: "CallCC" }),
    );
    if (!result.ok) {
      this.state = ScreenState.failure<ChatData>(result.error);
      return;
    }
    const stored = result.data.data;
    const shown = this.success;
    // Without the stored message, or with a reload under way, the answer changes nothing.
    if (!stored || !shown) return;
    const list = (shown.chatListResponse.data ?? []).filter((m) => m.localKey !== local.localKey);
    // A quiet reload may already have brought the stored message: it shows once.
    const listed = list.some((m) => m.sendingStatus === SendingStatus.sent && m.id === stored.id);
    this.show(listed ? list : [...list, stored]);
    void scroll?.scrollToEnd();
  }

  override dispose(): void {
    this.stopListening();
    super.dispose();
  }
}

export const chatStateNotifierProvider = stateNotifierProvider(
  "chatStateNotifierProvider",
  () =>
    new ChatNotifier({
      repository: locator.get(ApiRepository),
      notifications: chatNotifications(),
      currentLocation: () => LocationServiceHelper.getCurrentLocation(),
      now: () => new Date(),
    }),
);
