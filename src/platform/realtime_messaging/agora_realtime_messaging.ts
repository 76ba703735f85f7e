import type { RTMClient, RTMEvents } from "agora-rtm";
import {
  checkAppId,
  type RealtimeMessaging,
  type RtmClient,
  type RtmMessageListener,
} from "./realtime_messaging";

/** What the app uses of the vendor's web SDK for messaging. */
export type RtmSdkClient = Pick<
  RTMClient,
  "login" | "logout" | "publish" | "addEventListener" | "removeEventListener"
>;
export interface RtmSdk {
  RTM: new (appId: string, userId: string) => RtmSdkClient;
}

// The SDK (with the media SDK it builds on) loads with the first call service, never with the
// first screen.
const loadAgoraRtm = (): Promise<RtmSdk> => import("agora-rtm").then((m) => m.default);

const payloadOf = (message: unknown): Uint8Array | null =>
  typeof message === "string"
    ? new TextEncoder().encode(message)
    : message instanceof Uint8Array
      ? message
      : null;

/**
 * One user's client. Messages to a user channel reach its user without a subscription: the
 * client listens from its log-in on.
 */
class AgoraRtmClient implements RtmClient {
  private readonly listeners = new Set<RtmMessageListener>();
  private listening = false;

  private readonly onMessage = (e: RTMEvents.MessageEvent) => {
    const payload = payloadOf(e.message);
    const publisher = typeof e.publisher === "string" && e.publisher !== "" ? e.publisher : null;
    for (const l of [...this.listeners]) l({ payload, publisher });
  };

  constructor(private readonly rtm: RtmSdkClient) {}

  addMessageListener(listener: RtmMessageListener): void {
    this.listeners.add(listener);
    if (this.listening) return;
    this.listening = true;
    this.rtm.addEventListener("message", this.onMessage);
  }

  removeMessageListener(listener: RtmMessageListener): void {
    this.listeners.delete(listener);
  }

  async login(token: string): Promise<void> {
    await this.rtm.login({ token });
  }

  async logout(): Promise<void> {
    await this.rtm.logout();
  }

  async release(): Promise<void> {
    this.listeners.clear();
    if (this.listening) this.rtm.removeEventListener("message", this.onMessage);
    this.listening = false;
  }

  async publishToUser(userId: string, text: string): Promise<void> {
    await this.rtm.publish(userId, text, { channelType: "USER" });
  }
}

/** The vendor's messaging, over its web SDK. */
export class AgoraRealtimeMessaging implements RealtimeMessaging {
  constructor(private readonly load: () => Promise<RtmSdk> = loadAgoraRtm) {}

  async createClient(appId: string, userId: string): Promise<RtmClient> {
    checkAppId(appId);
    if (userId === "") throw new Error("no user id");
    const { RTM } = await this.load();
    return new AgoraRtmClient(new RTM(appId, userId));
  }
}
