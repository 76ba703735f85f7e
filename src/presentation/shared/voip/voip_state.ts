export type VoipType = "incoming" | "outgoing";

/** Why a call ended, with the translation key of each reason. */
export enum DisconnectReason {
  timeout = "voip_timeout",
  expired = "voip_expired",
  receivedEndCall = "voip_received_end_call",
  remoteUserLeftCall = "voip_remote_user_left_call",
  localUserEndedCall = "voip_local_user_ended_call",
  maxDurationReached = "voip_max_duration_reached",
}

/** The state of a call. */
export type VoipState =
  | { readonly kind: "initializing" }
  | { readonly kind: "initialized" }
  | { readonly kind: "waiting" }
  | { readonly kind: "connected" }
  | { readonly kind: "disconnected"; readonly reason: DisconnectReason }
  | { readonly kind: "error" };

export const VoipState = {
  initializing: (): VoipState => ({ kind: "initializing" }),
  initialized: (): VoipState => ({ kind: "initialized" }),
  waiting: (): VoipState => ({ kind: "waiting" }),
  connected: (): VoipState => ({ kind: "connected" }),
  disconnected: (reason: DisconnectReason): VoipState => ({ kind: "disconnected", reason }),
  error: (): VoipState => ({ kind: "error" }),
  /** The same variant, and for `disconnected` the same reason. */
  equals(a: VoipState, b: VoipState): boolean {
    if (a.kind !== b.kind) return false;
    return a.kind !== "disconnected" || a.reason === (b as { reason: DisconnectReason }).reason;
  },
};

/** A start signal this many whole seconds old, or older, is too late to answer. */
export const VOIP_SIGNAL_MAX_AGE_S = 30;

/** The whole seconds from `start` to `now`, rounded toward zero; negative for a start ahead. */
export function ageInSeconds(start: Date, now: number): number {
  return Math.trunc((now - start.getTime()) / 1000);
}
