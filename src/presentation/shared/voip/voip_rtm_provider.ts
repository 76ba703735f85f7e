/*
 * Keeps at most one messaging client, which carries call signals both ways. Starts and log-outs
 * run one after another through a promise queue, and each start releases the previous client
 * before making its own. Incoming payloads are checked for size and shape, then passed with their
 * publisher to messageCallback. Sending goes straight to the current client and does not wait in
 * the queue.
 */
import { settings } from "@/config/settings";
import type { StorageService } from "@/data/services/storage_service";
import type { VoipMessageCallback, VoipSignalling } from "@/data/services/voip_service/voip_service";
import type {
  RealtimeMessaging,
  RtmClient,
  RtmMessageEvent,
} from "@/platform/realtime_messaging/realtime_messaging";
import { timestamp } from "@/utils/common/json_converter_helper";
import { LoggerMixin } from "@/utils/misc/logger_mixin";

/** The call signals over real-time messaging: log-in, the listener, and sending. */
export class VoipRtmProvider extends LoggerMixin implements VoipSignalling {
  /**
   * Set from outside; while it is null, incoming signals are dropped.
   */
  messageCallback: VoipMessageCallback | null = null;
  private client: RtmClient | null = null;
  private turns: Promise<void> = Promise.resolve();
  /**
   * Kept in a field because removing a listener needs the same function object that was added.
   */
  private readonly listener = (event: RtmMessageEvent) => this._onMessageEvent(event);

  constructor(
    private readonly storage: StorageService,
    private readonly messaging: RealtimeMessaging,
    private readonly appId: string,
    private readonly now: () => Date = () => new Date(),
    private readonly maxMessageBytes: number = settings.serverMessageMaxBytes,
  ) {
    super();
  }

  get hasClient(): boolean {
    return this.client !== null;
  }

  /** A start, or a log-out, waits for the one in progress: two at once would leave two live clients. */
  private inTurn(run: () => Promise<void>): Promise<void> {
    // The caller's promise still rejects if the run fails, but the stored one swallows the
    // failure, since a rejected queue would keep every later start and log-out from running.
    const turn = this.turns.then(run);
    this.turns = turn.catch(() => {});
    return turn;
  }

  initRtmEngine(token: string): Promise<void> {
    return this.inTurn(() => this.start(token));
  }

  private async start(token: string): Promise<void> {
    const userId = (await this.storage.getUserAuthData())?.UserId;
    if (userId == null) return;
    // The old client goes before the new one is made. If making it then fails, hasClient is false.
    await this.release();
    let client: RtmClient;
    try {
      client = await this.messaging.createClient(this.appId, userId);
    } catch (e) {
      this.log.warning("could not make the messaging client", e);
      return;
    }
    // Stored before log-in so that a later release finds the client even if log-in fails;
    // hasClient therefore means a client exists, not that it is logged in.
    this.client = client;
    // Attached before log-in, so a signal that arrives right after it already has a listener.
    client.addMessageListener(this.listener);
    try {
      await client.login(token);
    } catch (e) {
      // Not retried: the next login record tries again.
      this.log.warning("messaging log-in failed", e);
    }
  }

  logoutAndRelease(): Promise<void> {
    return this.inTurn(() => this.release());
  }

  private async release(): Promise<void> {
    const client = this.client;
    // Cleared before the first await, so a signal sent during the log-out finds no client and is
    // skipped.
    this.client = null;
    if (!client) return;
    try {
      client.removeMessageListener(this.listener);
      await client.logout();
      await client.release();
    } catch (e) {
      this.log.info("messaging log-out failed", e);
    }
  }

  sendCallStartEvent(remoteUserId: string, channelName: string): Promise<void> {
    return this._sendMessage(remoteUserId, {
      event: "call_start_event",
      userType: "driver",
      channelName,
      sent_at: timestamp(this.now()),
    });
  }

  sendCallEndEvent(remoteUserId: string, channelName: string): Promise<void> {
    return this._sendMessage(remoteUserId, { event: "call_end_event", userType: "driver", channelName });
  }

  /**
   * Best effort: without a client the message is dropped, and a failed publish is logged, so
   * callers get no sign that it was not delivered.
   */
  async _sendMessage(remoteUserId: string, message: Record<string, unknown>): Promise<void> {
    const client = this.client;
    if (!client) return;
    try {
      await client.publishToUser(remoteUserId, JSON.stringify(message));
    } catch (e) {
      this.log.warning(`could not send ${String(message.event)}`, e);
    }
  }

  _onMessageEvent(event: RtmMessageEvent): void {
    const { payload, publisher } = event;
    if (!payload || !publisher) return;
    // Measured on the raw bytes, before decoding and parsing spend work on them; a payload of
    // exactly the limit passes.
    if (payload.byteLength > this.maxMessageBytes) {
      this.log.warning(`a call signal refused: ${payload.byteLength} bytes, over ${this.maxMessageBytes}`);
      return;
    }
    let message: unknown;
    try {
      message = JSON.parse(new TextDecoder().decode(payload));
    } catch {
      return;
    }
    // Valid JSON such as 5, null or [1] has no named fields to read, so it stops here.
    if (typeof message !== "object" || message === null || Array.isArray(message)) return;
    // Not awaited, so a slow handler does not hold up the next event; its failure is logged
    // instead of becoming an unhandled rejection.
    this.messageCallback?.(message as Record<string, unknown>, publisher).catch((e: unknown) =>
      this.log.error("a call signal could not be handled", e),
    );
  }
}
