import type {
  ClientConfig,
  IAgoraRTC,
  IAgoraRTCClient,
  IAgoraRTCRemoteUser,
  IMicrophoneAudioTrack,
} from "agora-rtc-sdk-ng";
import { checkAppId } from "../realtime_messaging/realtime_messaging";
import type { RtcChannelOptions, RtcEngine, RtcEventHandler, VoiceEngine } from "./voice_engine";

/** What the app uses of the vendor's web SDK for the media channel. */
export interface RtcSdk {
  createClient(config: ClientConfig): RtcClient;
  createMicrophoneAudioTrack: IAgoraRTC["createMicrophoneAudioTrack"];
}
export type RtcClient = Pick<
  IAgoraRTCClient,
  "join" | "leave" | "publish" | "subscribe" | "on" | "setClientRole"
>;

// The SDK is large: it loads with the first call's engine, never with the first screen.
const loadAgoraRtc = (): Promise<RtcSdk> => import("agora-rtc-sdk-ng").then((m) => m.default);

const uidOf = (user: IAgoraRTCRemoteUser) => Number(user.uid);

/**
 * One engine over the vendor's web SDK, which runs in the phone's web view as in a browser:
 * a client per channel profile ("rtc" for communication, "live" otherwise), the microphone
 * published while the driver speaks, the other side's sound subscribed and played as it comes.
 */
class AgoraRtcEngine implements RtcEngine {
  private appId = "";
  private readonly handlers: RtcEventHandler[] = [];
  private client: { client: RtcClient; mode: ClientConfig["mode"] } | null = null;
  private microphone: IMicrophoneAudioTrack | null = null;
  private localAudio = true;
  // The web SDK cannot pick the earpiece or the loudspeaker on a phone (its playback device
  // choice is desktop-only): the route stays the web view's, and the flag is only kept.
  private speakerphone = false;

  constructor(private readonly sdk: RtcSdk) {}

  async initialize(appId: string): Promise<void> {
    checkAppId(appId);
    this.appId = appId;
  }

  async setDefaultAudioRouteToSpeakerphone(speakerphone: boolean): Promise<void> {
    this.speakerphone = speakerphone;
  }

  registerEventHandler(handler: RtcEventHandler): void {
    this.handlers.push(handler);
  }

  private clientFor(mode: ClientConfig["mode"]): RtcClient {
    if (this.client?.mode === mode) return this.client.client;
    const client = this.sdk.createClient({ mode, codec: "vp8" });
    client.on("user-joined", (user: IAgoraRTCRemoteUser) => {
      for (const h of this.handlers) h.onUserJoined?.(uidOf(user));
    });
    client.on("user-left", (user: IAgoraRTCRemoteUser) => {
      for (const h of this.handlers) h.onUserOffline?.(uidOf(user));
    });
    client.on("user-published", (user: IAgoraRTCRemoteUser, mediaType: "audio" | "video" | "datachannel") => {
      if (mediaType !== "audio") return;
      void client
        .subscribe(user, "audio")
        .then((track) => track.play())
        .catch(() => {});
    });
    this.client = { client, mode };
    return client;
  }

  async joinChannel(token: string, channelName: string, uid: number, options: RtcChannelOptions) {
    await this.leaveChannel();
    const communication = options.channelProfile === "communication";
    const client = this.clientFor(communication ? "rtc" : "live");
    const speaks = options.clientRole === "broadcaster";
    if (!communication) await client.setClientRole(speaks ? "host" : "audience");
    await client.join(this.appId, channelName, token, uid);
    for (const h of this.handlers) h.onJoinChannelSuccess?.(channelName, uid);
    if (!speaks) return;
    try {
      const microphone = await this.sdk.createMicrophoneAudioTrack();
      this.microphone = microphone;
      await microphone.setEnabled(this.localAudio);
      await client.publish([microphone]);
    } catch {
      // Without the microphone the call still runs; this side is simply not heard.
    }
  }

  async leaveChannel(): Promise<void> {
    this.microphone?.close();
    this.microphone = null;
    await this.client?.client.leave();
  }

  async enableLocalAudio(enabled: boolean): Promise<void> {
    this.localAudio = enabled;
    await this.microphone?.setEnabled(enabled);
  }

  async setEnableSpeakerphone(speakerphone: boolean): Promise<void> {
    this.speakerphone = speakerphone;
  }

  get isSpeakerphone(): boolean {
    return this.speakerphone;
  }
}

/** The vendor's media engine, over its web SDK. */
export class AgoraVoiceEngine implements VoiceEngine {
  constructor(private readonly load: () => Promise<RtcSdk> = loadAgoraRtc) {}

  async createEngine(): Promise<RtcEngine> {
    return new AgoraRtcEngine(await this.load());
  }
}
