import type { PluginListenerHandle } from "@capacitor/core";
import { nativePlugin } from "../native_plugin";
import type { RtcChannelOptions, RtcEngine, RtcEventHandler, VoiceEngine } from "./voice_engine";

/**
 * What the phone shell's bridge to the vendor's media SDK offers. No SDK is installed here:
 * this is the shape the bridge is written to, and the adapter below only maps onto it.
 */
export interface AgoraRtcBridge {
  create(options: { appId: string }): Promise<void>;
  setDefaultAudioRouteToSpeakerphone(options: { enabled: boolean }): Promise<void>;
  joinChannel(options: {
    token: string;
    channelId: string;
    uid: number;
    clientRoleType: "clientRoleBroadcaster" | "clientRoleAudience";
    channelProfile: "channelProfileCommunication" | "channelProfileLiveBroadcasting";
  }): Promise<void>;
  leaveChannel(): Promise<void>;
  enableLocalAudio(options: { enabled: boolean }): Promise<void>;
  setEnableSpeakerphone(options: { enabled: boolean }): Promise<void>;
  addListener(
    event: "joinChannelSuccess" | "userJoined" | "userOffline",
    listener: (event: { channelId?: string; uid?: number; remoteUid?: number }) => void,
  ): Promise<PluginListenerHandle>;
}

class AgoraRtcEngine implements RtcEngine {
  constructor(private readonly bridge: AgoraRtcBridge) {}

  initialize(appId: string): Promise<void> {
    return this.bridge.create({ appId });
  }

  setDefaultAudioRouteToSpeakerphone(speakerphone: boolean): Promise<void> {
    return this.bridge.setDefaultAudioRouteToSpeakerphone({ enabled: speakerphone });
  }

  registerEventHandler(handler: RtcEventHandler): void {
    void this.bridge.addListener("joinChannelSuccess", (e) =>
      handler.onJoinChannelSuccess?.(e.channelId ?? "", e.uid ?? 0),
    );
    void this.bridge.addListener("userJoined", (e) => handler.onUserJoined?.(e.remoteUid ?? 0));
    void this.bridge.addListener("userOffline", (e) => handler.onUserOffline?.(e.remoteUid ?? 0));
  }

  joinChannel(token: string, channelName: string, uid: number, options: RtcChannelOptions): Promise<void> {
    return this.bridge.joinChannel({
      token,
      channelId: channelName,
      uid,
      clientRoleType: options.clientRole === "broadcaster" ? "clientRoleBroadcaster" : "clientRoleAudience",
      channelProfile:
        options.channelProfile === "communication"
          ? "channelProfileCommunication"
          : "channelProfileLiveBroadcasting",
    });
  }

  leaveChannel(): Promise<void> {
    return this.bridge.leaveChannel();
  }

  enableLocalAudio(enabled: boolean): Promise<void> {
    return this.bridge.enableLocalAudio({ enabled });
  }

  setEnableSpeakerphone(speakerphone: boolean): Promise<void> {
    return this.bridge.setEnableSpeakerphone({ enabled: speakerphone });
  }
}

/** The vendor's media engine on the phone, through the shell's bridge. */
export class AgoraVoiceEngine implements VoiceEngine {
  constructor(private readonly bridge: AgoraRtcBridge = nativePlugin<AgoraRtcBridge>("AgoraRtc")) {}

  async createEngine(): Promise<RtcEngine> {
    return new AgoraRtcEngine(this.bridge);
  }
}
