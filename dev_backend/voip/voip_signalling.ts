/**
 * The voice service's messaging on the stand-in: a socket.io namespace where each user logs in
 * with the messaging token issued to it, and a message published to a user channel reaches
 * that user's clients with the publisher stamped by the server, never taken from the sender.
 */
import type { Server } from "socket.io";
import type { BackendState } from "../state";
import { voipOf } from "./voip_tokens";

export const RTM_NAMESPACE = "/voip-rtm";

export interface VoipSignallingControl {
  /** Delivers `message` (JSON-encoded) to `to`'s user channel as published by `from`. */
  publish(from: string, to: string, message: unknown): void;
  /** Whether a client of `userId` is logged in. */
  online(userId: string): boolean;
  /** The messages delivered so far, read back as JSON. */
  delivered(): { from: string; to: string; message: unknown }[];
}

export function attachVoipSignalling(io: Server, state: () => BackendState): VoipSignallingControl {
  const nsp = io.of(RTM_NAMESPACE);
  const room = (userId: string) => `user:${userId}`;

  const deliver = (from: string, to: string, text: string) => {
    voipOf(state()).delivered.push({ from, to, text, at: Date.now() });
    nsp.to(room(to)).emit("message", { publisher: from, payload: text });
  };

  nsp.use((socket, next) => {
    const { userId, token } = (socket.handshake.auth ?? {}) as { userId?: unknown; token?: unknown };
    if (typeof userId !== "string" || typeof token !== "string") return next(new Error("unauthorized"));
    if (voipOf(state()).rtmTokens.get(token) !== userId) return next(new Error("unauthorized"));
    socket.data.userId = userId;
    next();
  });

  nsp.on("connection", (socket) => {
    const userId = socket.data.userId as string;
    void socket.join(room(userId));
    socket.on("publish", (m: { to?: unknown; text?: unknown }, ack?: (a: unknown) => void) => {
      if (typeof m?.to !== "string" || m.to === "" || typeof m.text !== "string") {
        ack?.({ ok: false, error: "a message needs a user channel and a text" });
        return;
      }
      deliver(userId, m.to, m.text);
      ack?.({ ok: true });
    });
  });

  return {
    publish: (from, to, message) => deliver(from, to, JSON.stringify(message)),
    online: (userId) => (nsp.adapter.rooms.get(room(userId))?.size ?? 0) > 0,
    delivered: () =>
      voipOf(state()).delivered.map((d) => {
        let message: unknown = d.text;
        try {
          message = JSON.parse(d.text);
        } catch {}
        return { from: d.from, to: d.to, message };
      }),
  };
}
