/**
 * The voice service's media channels on the stand-in: members of a channel find each other
 * here and exchange their WebRTC offers, answers and candidates; the sound itself goes from
 * peer to peer. A member is admitted only with a media token issued for the channel and its
 * user id.
 */
import type { Server, Socket } from "socket.io";
import type { BackendState } from "../state";
import { voipOf } from "./voip_tokens";

export const MEDIA_NAMESPACE = "/voip-media";

export interface VoipMediaControl {
  /** The user ids in a channel now. */
  members(channel: string): number[];
}

export function attachVoipMediaRelay(io: Server, state: () => BackendState): VoipMediaControl {
  const nsp = io.of(MEDIA_NAMESPACE);
  const channels = new Map<string, Map<number, Socket>>();

  nsp.use((socket, next) => {
    const { token, channel, uid } = (socket.handshake.auth ?? {}) as Record<string, unknown>;
    const issued = typeof token === "string" ? voipOf(state()).mediaTokens.get(token) : undefined;
    if (!issued || issued.channel !== channel || issued.uid !== uid) return next(new Error("unauthorized"));
    socket.data.channel = issued.channel;
    socket.data.uid = issued.uid;
    next();
  });

  nsp.on("connection", (socket) => {
    const channel = socket.data.channel as string;
    const uid = socket.data.uid as number;
    let members = channels.get(channel);
    if (!members) {
      members = new Map();
      channels.set(channel, members);
    }
    const joined = members;
    // The same user joining again replaces its older connection.
    joined.get(uid)?.disconnect(true);
    const peers = [...joined.keys()].filter((u) => u !== uid);
    joined.set(uid, socket);
    socket.emit("joined", { peers });
    for (const p of peers) joined.get(p)?.emit("peer-joined", { uid });

    socket.on("signal", (m: { to?: unknown; data?: unknown }) => {
      if (typeof m?.to === "number") joined.get(m.to)?.emit("signal", { from: uid, data: m.data });
    });
    socket.on("disconnect", () => {
      if (joined.get(uid) !== socket) return;
      joined.delete(uid);
      for (const other of joined.values()) other.emit("peer-left", { uid });
      if (joined.size === 0) channels.delete(channel);
    });
  });

  return { members: (channel) => [...(channels.get(channel)?.keys() ?? [])] };
}
