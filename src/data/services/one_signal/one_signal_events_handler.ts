import type { BackgroundChannel } from "@/platform/background_service/background_channel";
import { EventStream } from "@/utils/common/event_stream";
import { type WorkerEventHandler, WorkerEventRegistry } from "../background_service/worker_event_registry";
import type { Forwarder } from "../socket_service/socket_service";

/** An order push: its order number and the customer's area, when it names them. */
export class OrderNotificationEvent {
  constructor(
    readonly orderId: string | null,
    readonly customerArea: string | null,
  ) {}

  /** From {"orderId": …, "customerArea": …}; a value that is not a text counts as none. */
  static fromJson(json: Record<string, unknown> | null): OrderNotificationEvent {
    const text = (v: unknown) => (typeof v === "string" ? v : null);
    return new OrderNotificationEvent(text(json?.orderId), text(json?.customerArea));
  }
}

export class ChatNotificationEvent {}

/** A tap on a fresh push, for the voice-call service. */
export class VoipNotificationEvent {
  constructor(readonly additionalData: Record<string, unknown> | null) {}
}

/** How long the worker waits before it passes a tap on: the screens start with the app it opens. */
export const VOIP_TAP_FORWARD_DELAY_MS = 5_000;

const ORDER = "OrderNotificationEvent";
const CHAT = "ChatNotificationEvent";
const VOIP = "VoipNotificationEvent";

/**
 * The routed pushes. In the screens they are three streams; in the worker they go to the
 * screens over the channel, through the forwarder the push service was started with.
 */
export const OneSignalEventsHandler = {
  /** True in the background worker. */
  isBackground: false,
  /** The worker's channel sender, kept by `OneSignalService.init`; none in the screens. */
  forwarder: null as Forwarder | null,
  orderNotificationStream: new EventStream<OrderNotificationEvent>(),
  chatNotificationStream: new EventStream<ChatNotificationEvent>(),
  voipOnClickNotificationStream: new EventStream<VoipNotificationEvent>(),
  /** The channel subscriptions by message name, at most one each. */
  _registry: new WorkerEventRegistry(),

  onOrderEvent(data: Record<string, unknown>): void {
    if (this.isBackground) this.forwarder?.(ORDER, data);
    else this.orderNotificationStream.add(OrderNotificationEvent.fromJson(data));
  },

  onChatEvent(): void {
    if (this.isBackground) this.forwarder?.(CHAT, {});
    else this.chatNotificationStream.add(new ChatNotificationEvent());
  },

  onVoipOnClickEvent(data: Record<string, unknown>): void {
    if (!this.isBackground) {
      this.voipOnClickNotificationStream.add(new VoipNotificationEvent(data));
      return;
    }
    setTimeout(() => this.forwarder?.(VOIP, data), VOIP_TAP_FORWARD_DELAY_MS);
  },

  /** The worker's forwarded pushes, into this context's streams. */
  startListenToBackgroundEvents(channel: BackgroundChannel): void {
    this.onEvent(channel, ORDER, (a) => this.orderNotificationStream.add(OrderNotificationEvent.fromJson(a)));
    this.onEvent(channel, CHAT, () => this.chatNotificationStream.add(new ChatNotificationEvent()));
    this.onEvent(channel, VOIP, (a) => this.voipOnClickNotificationStream.add(new VoipNotificationEvent(a)));
  },

  onEvent(channel: BackgroundChannel, name: string, handler: WorkerEventHandler): void {
    this._registry.onEvent(channel, name, handler);
  },
};
