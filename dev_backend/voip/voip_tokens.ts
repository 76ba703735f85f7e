/**
 * The tokens the stand-in's voice service issues: a messaging token for each login of a user
 * with voice calls (and for each customer page), a media token for each channel and user.
 */
import { randomUUID } from "node:crypto";
import type { BackendState } from "../state";

export interface VoipStandInState {
  /** messaging token → user id */
  rtmTokens: Map<string, string>;
  /** session token of a login → the messaging token issued with it */
  sessionRtmTokens: Map<string, string>;
  /** media token → the channel and the numeric user id it admits */
  mediaTokens: Map<string, { channel: string; uid: number }>;
  /** Every message the signalling delivered, in order. */
  delivered: { from: string; to: string; text: string; at: number }[];
}

export function voipOf(state: BackendState): VoipStandInState {
  const s = state as BackendState & { voip?: VoipStandInState };
  s.voip ??= { rtmTokens: new Map(), sessionRtmTokens: new Map(), mediaTokens: new Map(), delivered: [] };
  return s.voip;
}

export function issueRtmToken(state: BackendState, userId: string): string {
  const token = `rtm-${randomUUID()}`;
  voipOf(state).rtmTokens.set(token, userId);
  return token;
}

/** The login record with a "voip_token" of its own, where the user has voice calls at all. */
export function withSessionVoipToken(
  state: BackendState,
  auth: Record<string, unknown>,
  session: string,
): Record<string, unknown> {
  if (typeof auth.voip_token !== "string") return auth;
  const v = voipOf(state);
  let token = v.sessionRtmTokens.get(session);
  if (token === undefined) {
    token = issueRtmToken(state, String(auth.UserId));
    v.sessionRtmTokens.set(session, token);
  }
  return { ...auth, voip_token: token };
}

/** The media channels' user ids are numbers: the user id read as an integer. */
export const mediaUid = (userId: string): number => {
  const uid = Number.parseInt(userId, 10);
  return Number.isNaN(uid) ? 0 : uid;
};

export function issueMediaToken(state: BackendState, channel: string, userId: string): string {
  const token = `voip-${channel}-${randomUUID()}`;
  voipOf(state).mediaTokens.set(token, { channel, uid: mediaUid(userId) });
  return token;
}
