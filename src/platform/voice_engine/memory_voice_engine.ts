/*
 * Replaces the voice engine in tests with plain records and hand-fired events. MemoryVoiceEngine
 * keeps every engine it makes, so a test can take the one the app received, read what was asked of
 * it, and drive the registered handlers through joined, userJoined and userOffline.
 */
import type { RtcChannelOptions, RtcEngine, RtcEventHandler, VoiceEngine } from "./voice_engine";

/** For tests: records what the app asked of it; a test fires its events. */
export class MemoryRtcEngine implements RtcEngine {
  /**
   * Null means initialize was not called yet; the flags below use null the same way, apart from an
   * explicit false.
   */
  appId: string | null = null;
  defaultSpeakerphone: boolean | null = null;
  readonly handlers: RtcEventHandler[] = [];
  readonly joins: { token: string; channelName: string; uid: number; options: RtcChannelOptions }[] = [];
  leaves = 0;
  localAudio: boolean | null = null;
  speakerphone: boolean | null = null;

  async initialize(appId: string): Promise<void> {
    this.appId = appId;
  }

  async setDefaultAudioRouteToSpeakerphone(speakerphone: boolean): Promise<void> {
    this.defaultSpeakerphone = speakerphone;
  }

  registerEventHandler(handler: RtcEventHandler): void {
    this.handlers.push(handler);
  }

  /**
   * Only records the request. No success event follows until the test calls joined, so the state
   * between asking and joining can be tested as well.
   */
  async joinChannel(token: string, channelName: string, uid: number, options: RtcChannelOptions) {
    this.joins.push({ token, channelName, uid, options });
  }

  async leaveChannel(): Promise<void> {
    this.leaves++;
  }

  async enableLocalAudio(enabled: boolean): Promise<void> {
    this.localAudio = enabled;
  }

  async setEnableSpeakerphone(speakerphone: boolean): Promise<void> {
    this.speakerphone = speakerphone;
  }

  joined(channelName = "c", uid = 1): void {
    for (const h of this.handlers) h.onJoinChannelSuccess?.(channelName, uid);
  }

  userJoined(uid = 2): void {
    for (const h of this.handlers) h.onUserJoined?.(uid);
  }

  userOffline(uid = 2): void {
    for (const h of this.handlers) h.onUserOffline?.(uid);
  }
}

export class MemoryVoiceEngine implements VoiceEngine {
  readonly engines: MemoryRtcEngine[] = [];
  /** When set, making an engine fails. */
  failing = false;

  async createEngine(): Promise<RtcEngine> {
    // Thrown before the engine is stored, so a failed attempt leaves engines and last unchanged.
    if (this.failing) throw new Error("no voice engine");
    const engine = new MemoryRtcEngine();
    this.engines.push(engine);
    return engine;
  }

  /**
   * Undefined until the first engine is made.
   */
  get last(): MemoryRtcEngine | undefined {
    return this.engines[this.engines.length - 1];
  }
}
