/** The media engine's events that the call screen follows. */
export interface RtcEventHandler {
  onJoinChannelSuccess?(channelName: string, uid: number): void;
  onUserJoined?(remoteUid: number): void;
  onUserOffline?(remoteUid: number): void;
}

export interface RtcChannelOptions {
  readonly clientRole: "broadcaster" | "audience";
  readonly channelProfile: "communication" | "liveBroadcasting";
}

/** One voice engine: joins a media channel and carries the call's sound. */
export interface RtcEngine {
  initialize(appId: string): Promise<void>;
  /** Where the sound goes by default: the loudspeaker when true, the earpiece when false. */
  setDefaultAudioRouteToSpeakerphone(speakerphone: boolean): Promise<void>;
  registerEventHandler(handler: RtcEventHandler): void;
  joinChannel(token: string, channelName: string, uid: number, options: RtcChannelOptions): Promise<void>;
  leaveChannel(): Promise<void>;
  enableLocalAudio(enabled: boolean): Promise<void>;
  setEnableSpeakerphone(speakerphone: boolean): Promise<void>;
}

export interface VoiceEngine {
  /** Rejects when the platform has no engine to give. */
  createEngine(): Promise<RtcEngine>;
}
