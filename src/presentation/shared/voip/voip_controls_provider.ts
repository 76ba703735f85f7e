import type { ProximityLock } from "@/platform/proximity_lock/proximity_lock";
import type { RtcEngine } from "@/platform/voice_engine/voice_engine";
import { StateNotifier } from "@/utils/common/state_notifier";
import { topLevelLogger } from "@/utils/misc/logger_mixin";

export interface VoipControlsState {
  readonly isMuted: boolean;
  readonly isSpeakerOn: boolean;
}

/** The shared audio player's side that a call uses. */
export interface Ringtone {
  playShortedSound(event: string): Promise<void>;
  stop(): void;
}

const quietly = (what: string) => (e: unknown) => topLevelLogger().info(`${what} failed`, e);

/** Mute, speaker, the ringtone and the proximity lock of the call on screen. */
export class VoipControlsProvider extends StateNotifier<VoipControlsState> {
  private engine: RtcEngine | null = null;

  constructor(
    private readonly audio: Ringtone,
    private readonly proximity: ProximityLock,
  ) {
    super({ isMuted: false, isSpeakerOn: false });
  }

  get isMuted(): boolean {
    return this.state.isMuted;
  }

  get isSpeakerOn(): boolean {
    return this.state.isSpeakerOn;
  }

  /** Each call starts heard and on the earpiece, whatever the last call left in the engine. */
  async init(engine: RtcEngine | null): Promise<void> {
    this.engine = engine;
    await engine?.enableLocalAudio(true).catch(quietly("enabling the microphone"));
    await engine?.setEnableSpeakerphone(false).catch(quietly("the earpiece"));
    this.state = { isMuted: false, isSpeakerOn: false };
  }

  async toggleMute(): Promise<void> {
    const isMuted = !this.isMuted;
    await this.engine?.enableLocalAudio(!isMuted).catch(quietly("muting"));
    this.state = { ...this.state, isMuted };
  }

  async toggleSpeaker(): Promise<void> {
    const isSpeakerOn = !this.isSpeakerOn;
    await this.engine?.setEnableSpeakerphone(isSpeakerOn).catch(quietly("the speaker"));
    // On the loudspeaker the phone is not at the ear.
    if (isSpeakerOn) await this.stopProximitySensor();
    else await this.startProximitySensor();
    this.state = { ...this.state, isSpeakerOn };
  }

  startRingtone(): Promise<void> {
    return this.audio.playShortedSound("voip_ringtone");
  }

  stopRingtone(): void {
    this.audio.stop();
  }

  startProximitySensor(): Promise<void> {
    return this.proximity.enable().catch(quietly("the proximity lock"));
  }

  stopProximitySensor(): Promise<void> {
    return this.proximity.disable().catch(quietly("the proximity lock"));
  }

  override dispose(): void {
    void this.stopProximitySensor();
    super.dispose();
  }
}
