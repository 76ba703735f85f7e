/*
 * Turns decoded call signals into actions on the router and the call. A signal is first filtered
 * by type, sender role and stored login, then goes down the start or the end path. A start signal
 * needs a token answer that names its sender as the buyer before a screen opens. An end signal is
 * matched against the arguments of the route on top, so the router holds the record of which call
 * is open.
 */
import type { AppRouter } from "@/config/router/app_router";
import { VoipRoute, type VoipRouteArgs } from "@/config/router/routes";
import type { StorageService } from "@/data/services/storage_service";
import type { VoipCallTokens, VoipIncomingHandler } from "@/data/services/voip_service/voip_service";
import { intFromJson, stringFromJson } from "@/utils/common/json_converter_helper";
import { LoggerMixin } from "@/utils/misc/logger_mixin";
import type { VoipRtcProvider } from "./voip_rtc_provider";
import { ageInSeconds, DisconnectReason, VOIP_SIGNAL_MAX_AGE_S } from "./voip_state";

/**
 * A value that cannot be read as text becomes null, which callers treat as a missing field instead
 * of failing.
 */
const text = (value: unknown): string | null => {
  try {
    return stringFromJson(value);
  } catch {
    return null;
  }
};

/** "sent_at" in whole seconds since the epoch, 0 when missing or unreadable. */
function sentAt(value: unknown): Date {
  let seconds: number | null = null;
  try {
    seconds = intFromJson(value);
  } catch {
    seconds = null;
  }
  // Without a readable time this is the start of 1970, whose age is far over the limit, so such a
  // start signal is dropped.
  return new Date((seconds ?? 0) * 1000);
}

/** A customer's start signal opens the call screen; the customer's end signal ends the call. */
export class VoipMessageHandlerProvider extends LoggerMixin implements VoipIncomingHandler {
  constructor(
    private readonly tokens: VoipCallTokens,
    private readonly rtc: VoipRtcProvider,
    private readonly router: AppRouter,
    private readonly storage: StorageService,
    private readonly now: () => number = () => Date.now(),
  ) {
    super();
  }

  async handleIncomingMessages(message: Record<string, unknown>, remoteUserId: string): Promise<void> {
    const event = message.event;
    const userType = message.userType;
    if (typeof event !== "string" || typeof userType !== "string") return;
    if (userType !== "customer") return;
    if (event !== "call_start_event" && event !== "call_end_event") return;
    // Nobody is logged in: the signal is for a driver who has left.
    if (!(await this.storage.getUserAuthData())) return;
    if (event === "call_start_event") await this._onCallStartEventReceived(message, remoteUserId);
    else this._onCallEndEventReceived(message, remoteUserId);
  }

  /**
   * Only the top route counts as an open call.
   */
  private openCall(): VoipRouteArgs | null {
    const top = this.router.topRoute;
    return top?.routeName === VoipRoute.routeName ? (top.args as VoipRouteArgs) : null;
  }

  async _onCallStartEventReceived(message: Record<string, unknown>, remoteUserId: string): Promise<void> {
    const start = sentAt(message.sent_at);
    // The age and open-call checks come before the token request, so a stale or second signal
    // costs no request and shows no loading overlay.
    if (ageInSeconds(start, this.now()) > VOIP_SIGNAL_MAX_AGE_S) return;
    if (this.openCall()) return;
    const channelName = text(message.channelName);
    if (!channelName) return;
    // The answer's buyer_id must equal the sender, and "0" is refused even if the sender's id were
    // "0" too.
    await this.tokens.getTokenBeforeCallStart(
      channelName,
      () => {},
      (answer) => {
        // Only the order's customer may ring the driver about it.
        if (answer.buyer_id === "0" || answer.buyer_id !== remoteUserId) {
          this.log.warning(`a call for order ${channelName} from someone not its customer was refused`);
          return;
        }
        // The start time travels with the route, so the signal's age can be checked again before
        // ringing.
        void this.router.push(new VoipRoute(channelName, remoteUserId, "incoming", answer, start));
      },
      false,
    );
  }

  /** Ends the open call, when the signal comes from its customer about its channel. */
  _onCallEndEventReceived(message: Record<string, unknown>, remoteUserId: string): void {
    const call = this.openCall();
    if (!call) return;
    if (call.remoteUserId !== remoteUserId || call.channelName !== text(message.channelName)) return;
    // Not awaited: the state turns to disconnected at once, while leaving the channel finishes in
    // the background.
    void this.rtc.endCall(DisconnectReason.receivedEndCall);
  }
}
