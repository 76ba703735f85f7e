import type { StorageService } from "@/data/services/storage_service";
import type { Order } from "@/domain/models/common/order";
import type { VoipTokenResponse } from "@/domain/models/responses/voip_token_response";
import type { BackendError } from "@/utils/common/backend_error";
import { LoggerMixin } from "@/utils/misc/logger_mixin";

/** A tapped call push, as the push service hands it on: the push's additional data. */
export interface VoipNotificationEvent {
  readonly additionalData: Record<string, unknown> | null;
}

/** A signal's JSON object and the user id of its sender. */
export type VoipMessageCallback = (message: Record<string, unknown>, remoteUserId: string) => Promise<void>;

/** The signalling side: the messaging log-in and its listener. */
export interface VoipSignalling {
  messageCallback: VoipMessageCallback | null;
  initRtmEngine(token: string): Promise<void>;
  logoutAndRelease(): Promise<void>;
}

/** Turns signals into the call screen and into the end of the open call. */
export interface VoipIncomingHandler {
  handleIncomingMessages(message: Record<string, unknown>, remoteUserId: string): Promise<void>;
}

/** Fetches a channel's media token; runs one request at a time and drops the others. */
export interface VoipCallTokens {
  getTokenBeforeCallStart(
    channelName: string,
    onFailure: (error: BackendError | null) => void,
    onSuccess: (answer: VoipTokenResponse) => void,
    sendPush: boolean,
  ): Promise<void>;
}

/** What the service asks of the screens. */
export interface VoipCallUi {
  /** "voip", "sim", or null when the choice was dismissed. */
  showPhoneOrVoip(): Promise<"voip" | "sim" | null>;
  openOutgoingCall(channelName: string, remoteUserId: string, answer: VoipTokenResponse): void;
  dial(phoneNumber: string): Promise<void>;
}

/** The taps on call pushes. */
export type VoipCallClicks = (listener: (event: VoipNotificationEvent) => void) => void;

export interface VoipServiceDeps {
  messageHandler: VoipIncomingHandler;
  rtm: VoipSignalling;
  tokens: VoipCallTokens;
  storage: StorageService;
  ui: VoipCallUi;
  callClicks: VoipCallClicks;
}

/**
 * Voice calls between the driver and the customer of an order: the messaging log-in, the
 * incoming signals and taps, and the outgoing call from an order. One per app run.
 */
export class VoipService extends LoggerMixin {
  voipEnabled = false;
  /** Whole minutes an outgoing call may last. */
  voipMaxDuration = 5;
  private subscribed = false;

  constructor(private readonly deps: VoipServiceDeps) {
    super();
  }

  /** Every time a driver's login record arrives: after the token check, a login, a language change. */
  async init(): Promise<void> {
    if (!this.subscribed) {
      this.subscribed = true;
      this.deps.callClicks((event) => void this.onNotificationsClickListener(event));
    }
    const { messageHandler, rtm } = this.deps;
    rtm.messageCallback = (message, remoteUserId) =>
      messageHandler.handleIncomingMessages(message, remoteUserId);
    const auth = await this.deps.storage.getUserAuthData();
    // An empty token still enables calls.
    if (auth && auth.voip_token != null) {
      this.voipEnabled = true;
      this.voipMaxDuration = auth.voip_max_duration;
      rtm
        .initRtmEngine(auth.voip_token)
        .catch((e: unknown) => this.log.warning("voice messaging log-in failed", e));
    } else {
      this.voipEnabled = false;
    }
  }

  /** The logout road: nobody is signalled to once the driver has left. */
  async logout(): Promise<void> {
    this.voipEnabled = false;
    await this.deps.rtm.logoutAndRelease();
  }

  /** The customer box of the order screen: a voice call or the phone, the driver's choice. */
  async launchPhoneOrVoip(order: Order, phoneNumber: string): Promise<void> {
    const offered =
      order.app_notification_enabled === true && this.voipEnabled && order.customer_driver_voip === true;
    if (!offered) return this.deps.ui.dial(phoneNumber);
    const choice = await this.deps.ui.showPhoneOrVoip();
    if (choice === "sim") await this.deps.ui.dial(phoneNumber);
    else if (choice === "voip") await this.makeCallFromOrder(order, phoneNumber);
  }

  async makeCallFromOrder(order: Order, phoneNumber: string): Promise<void> {
    const { ui, tokens } = this.deps;
    if (!this.voipEnabled || !order.OrderNo) return ui.dial(phoneNumber);
    const channelName = order.OrderNo;
    await tokens.getTokenBeforeCallStart(
      channelName,
      () => void ui.dial(phoneNumber),
      (answer) => ui.openOutgoingCall(channelName, answer.buyer_id, answer),
      true,
    );
  }

  async onNotificationsClickListener(event: VoipNotificationEvent): Promise<void> {
    const data = event.additionalData ?? {};
    if (Object.keys(data).length === 0) return;
    const remoteUserId = data.remoteUserId;
    if (typeof remoteUserId === "string" && remoteUserId !== "")
      await this.deps.messageHandler.handleIncomingMessages(data, remoteUserId);
  }
}
