/*
 * Carries call signals over a socket.io connection instead of the vendor's SDK. Creating a client
 * only validates the ids; `login` opens the socket, and publishing needs it connected. Incoming
 * messages are turned into bytes and handed to the client's listeners, which are kept apart from
 * the socket and so survive a logout and a new login.
 */
import type { Socket } from "socket.io-client";
import { standInSocketAddress } from "../stand_in_address";
import {
  checkAppId,
  type RealtimeMessaging,
  type RtmClient,
  type RtmMessageListener,
} from "./realtime_messaging";

/** The stand-in back end's messaging namespace; the server stamps each message's publisher. */
export const RTM_NAMESPACE = "/voip-rtm";
const publishTimeoutMs = 10_000;

class StandInRtmClient implements RtmClient {
  private readonly listeners = new Set<RtmMessageListener>();
  private socket: Socket | null = null;

  constructor(
    private readonly host: string,
    private readonly appId: string,
    private readonly userId: string,
  ) {}

  addMessageListener(listener: RtmMessageListener): void {
    this.listeners.add(listener);
  }

  removeMessageListener(listener: RtmMessageListener): void {
    this.listeners.delete(listener);
  }

  async login(token: string): Promise<void> {
    // Drops an earlier socket first, so a repeated login does not leave the old one delivering
    // messages too.
    await this.logout();
    const [{ io }, { socketTransports }] = await Promise.all([
      import("socket.io-client"),
      import("@/utils/common/socket_transports"),
    ]);
    const { url, path } = standInSocketAddress(this.host, RTM_NAMESPACE);
    // Native timers: a page whose clock is driven (tests) keeps its connection alive.
    const socket = io(url, {
      path,
      transports: socketTransports,
      auth: { appId: this.appId, userId: this.userId, token },
      useNativeTimers: true,
    });
    // Stored before the connection is up, so a logout in the meantime can still disconnect it.
    this.socket = socket;
    socket.on("message", (m: { publisher?: unknown; payload?: unknown }) => {
      const payload = typeof m?.payload === "string" ? new TextEncoder().encode(m.payload) : null;
      const publisher = typeof m?.publisher === "string" ? m.publisher : null;
      for (const l of [...this.listeners]) l({ payload, publisher });
    });
    await new Promise<void>((resolve, reject) => {
      socket.once("connect", () => resolve());
      // The first failure ends the attempt: disconnecting stops socket.io's automatic retries. The
      // field is cleared only if it still holds this socket, since a later login may have replaced
      // it.
      socket.once("connect_error", (e: Error) => {
        socket.disconnect();
        if (this.socket === socket) this.socket = null;
        reject(e);
      });
    });
  }

  async logout(): Promise<void> {
    this.socket?.disconnect();
    this.socket = null;
  }

  async release(): Promise<void> {
    await this.logout();
    this.listeners.clear();
  }

  async publishToUser(userId: string, text: string): Promise<void> {
    const socket = this.socket;
    // Checked up front because socket.io would otherwise buffer the emit until a reconnect, and a
    // call signal would go out late.
    if (!socket?.connected) throw new Error("not logged in");
    // Rejects when no acknowledgement arrives within the 10,000 ms limit.
    const answer = (await socket.timeout(publishTimeoutMs).emitWithAck("publish", { to: userId, text })) as {
      ok?: unknown;
      error?: unknown;
    } | null;
    // Only a literal `true` counts as success. An answer of `{ ok: false, error: "busy" }` throws
    // "publish refused: busy"; a null answer ends in "undefined".
    if (answer?.ok !== true) throw new Error(`publish refused: ${String(answer?.error)}`);
  }
}

/** Messaging through the stand-in back end, for browsers, where the vendor's SDK does not run. */
export class StandInRealtimeMessaging implements RealtimeMessaging {
  constructor(private readonly host: string) {}

  async createClient(appId: string, userId: string): Promise<RtmClient> {
    checkAppId(appId);
    if (userId === "") throw new Error("no user id");
    return new StandInRtmClient(this.host, appId, userId);
  }
}
