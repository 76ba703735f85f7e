import type { PluginListenerHandle } from "@capacitor/core";
import { nativePlugin } from "../native_plugin";
import {
  checkAppId,
  type RealtimeMessaging,
  type RtmClient,
  type RtmMessageListener,
} from "./realtime_messaging";

/**
 * What the phone shell's bridge to the vendor's messaging SDK offers. No SDK is installed here:
 * this is the shape the bridge is written to, and the adapter below only maps onto it.
 */
export interface AgoraRtmBridge {
  create(options: { appId: string; userId: string }): Promise<{ client: string }>;
  login(options: { client: string; token: string }): Promise<void>;
  logout(options: { client: string }): Promise<void>;
  release(options: { client: string }): Promise<void>;
  publish(options: {
    client: string;
    channelName: string;
    channelType: "user";
    message: string;
    messageType: "string";
  }): Promise<void>;
  addListener(
    event: "message",
    listener: (event: { client: string; publisher?: string; message?: string }) => void,
  ): Promise<PluginListenerHandle>;
}

class AgoraRtmClient implements RtmClient {
  private readonly listeners = new Set<RtmMessageListener>();
  private handle: Promise<PluginListenerHandle> | null = null;

  constructor(
    private readonly bridge: AgoraRtmBridge,
    private readonly client: string,
  ) {}

  addMessageListener(listener: RtmMessageListener): void {
    this.listeners.add(listener);
    this.handle ??= this.bridge.addListener("message", (e) => {
      if (e.client !== this.client) return;
      // The bridge hands the payload over as base64.
      const payload =
        typeof e.message === "string" ? Uint8Array.from(atob(e.message), (c) => c.charCodeAt(0)) : null;
      for (const l of [...this.listeners]) l({ payload, publisher: e.publisher ?? null });
    });
  }

  removeMessageListener(listener: RtmMessageListener): void {
    this.listeners.delete(listener);
  }

  login(token: string): Promise<void> {
    return this.bridge.login({ client: this.client, token });
  }

  logout(): Promise<void> {
    return this.bridge.logout({ client: this.client });
  }

  async release(): Promise<void> {
    this.listeners.clear();
    await (await this.handle)?.remove();
    this.handle = null;
    await this.bridge.release({ client: this.client });
  }

  publishToUser(userId: string, text: string): Promise<void> {
    return this.bridge.publish({
      client: this.client,
      channelName: userId,
      channelType: "user",
      message: text,
      messageType: "string",
    });
  }
}

/** The vendor's messaging on the phone, through the shell's bridge. */
export class AgoraRealtimeMessaging implements RealtimeMessaging {
  constructor(private readonly bridge: AgoraRtmBridge = nativePlugin<AgoraRtmBridge>("AgoraRtm")) {}

  async createClient(appId: string, userId: string): Promise<RtmClient> {
    checkAppId(appId);
    const { client } = await this.bridge.create({ appId, userId });
    return new AgoraRtmClient(this.bridge, client);
  }
}
