/*
 * Runs the media half of a call on one engine that is created on first use and reused afterwards.
 * A call goes through initRtcEngine, then startCall, then endCall. Joining does not set the state
 * itself: the engine's events move it to waiting and then connected. A listener on that same state
 * switches the proximity lock, so code that changes the state needs no lock call of its own.
 */
import { Permission, PermissionStatus, type Permissions } from "@/platform/permissions/permissions";
import type { RtcEngine, VoiceEngine } from "@/platform/voice_engine/voice_engine";
import { StateNotifier } from "@/utils/common/state_notifier";
import { topLevelLogger } from "@/utils/misc/logger_mixin";
import type { VoipControlsProvider } from "./voip_controls_provider";
import {
  ageInSeconds,
  DisconnectReason,
  VOIP_SIGNAL_MAX_AGE_S,
  VoipState,
  type VoipType,
} from "./voip_state";

export interface VoipRtcDeps {
  voiceEngine: VoiceEngine;
  permissions: Permissions;
  /** Clears the app's notifications from the tray. */
  clearNotifications: () => Promise<void>;
  appId: string;
  now?: () => number;
}

/** The media side of calls: the engine, kept for the app run, and the state of the call. */
export class VoipRtcProvider extends StateNotifier<VoipState> {
  /**
   * Null until a setup succeeds; after a failed one it stays null, so the next call tries again.
   */
  private engine: RtcEngine | null = null;
  private readonly removeOwnListener: () => void;
  private readonly now: () => number;

  constructor(
    readonly controls: VoipControlsProvider,
    private readonly deps: VoipRtcDeps,
  ) {
    super(VoipState.initializing());
    this.now = deps.now ?? (() => Date.now());
    // The lock follows the call: on while the phone may be at the ear.
    this.removeOwnListener = this.addListener((s) => {
      if (s.kind === "waiting" || s.kind === "connected") void controls.startProximitySensor();
      else void controls.stopProximitySensor();
    }, true);
  }

  async initRtcEngine(type: VoipType, sentAt: Date | null = null): Promise<void> {
    const { permissions } = this.deps;
    try {
      // A refusal, or an error while asking, does not stop the setup.
      if ((await permissions.status(Permission.microphone)) !== PermissionStatus.granted)
        await permissions.request(Permission.microphone);
    } catch (e) {
      topLevelLogger().info("the microphone permission could not be asked", e);
    }
    if (!this.engine) this.engine = await this.createEngine();
    // Runs before the state says initialized, so a screen that reacts to it finds the microphone
    // on and the speaker off. A null engine is accepted and just resets the flags.
    await this.controls.init(this.engine);
    this.state = this.engine ? VoipState.initialized() : VoipState.error();
    if (type !== "incoming") return;
    await this.deps.clearNotifications().catch(() => {});
    // Checked again because time has passed since the signal arrived: one accepted at 29 seconds,
    // followed by 5 seconds at a permission prompt, is 34 seconds old and stays silent. Without a
    // sentAt the phone rings.
    if (sentAt && ageInSeconds(sentAt, this.now()) > VOIP_SIGNAL_MAX_AGE_S) return;
    await this.controls.startRingtone();
  }

  private async createEngine(): Promise<RtcEngine | null> {
    try {
      const engine = await this.deps.voiceEngine.createEngine();
      await engine.initialize(this.deps.appId);
      await engine.setDefaultAudioRouteToSpeakerphone(false);
      engine.registerEventHandler({
        // This device has joined but the other side has not, so the call waits until onUserJoined.
        onJoinChannelSuccess: () => {
          this.state = VoipState.waiting();
        },
        onUserJoined: () => {
          this.state = VoipState.connected();
        },
        onUserOffline: () => void this.endCall(DisconnectReason.remoteUserLeftCall),
      });
      return engine;
    } catch (e) {
      topLevelLogger().error("the voice engine could not be set up", e);
      return null;
    }
  }

  async startCall(channelName: string, userId: string, token: string, type: VoipType): Promise<void> {
    // Answering silences the ringtone before the join, so it does not play on into the call.
    if (type === "incoming") this.controls.stopRingtone();
    // Ids travel as text but the engine takes a number; "abc" parses to NaN and is sent as 0.
    const uid = Number.parseInt(userId, 10);
    try {
      await this.engine?.joinChannel(token, channelName, Number.isNaN(uid) ? 0 : uid, {
        clientRole: "broadcaster",
        channelProfile: "communication",
      });
    } catch (e) {
      // The screen's join time-out ends a call that never joins.
      topLevelLogger().warning(`could not join the call's channel ${channelName}`, e);
    }
  }

  async endCall(reason: DisconnectReason): Promise<void> {
    // Set before the channel is left, so the screen and the proximity lock react without waiting
    // for the engine. The engine itself is kept for the next call.
    this.state = VoipState.disconnected(reason);
    this.controls.stopRingtone();
    await this.engine?.leaveChannel().catch((e: unknown) => topLevelLogger().info("leaving failed", e));
  }

  /**
   * Leaves the channel without touching the call's state, unlike endCall.
   */
  async leave(): Promise<void> {
    await this.engine?.leaveChannel().catch(() => {});
    await this.controls.stopProximitySensor();
  }

  override dispose(): void {
    // The listener goes first, so no later state change can switch the lock back on while the
    // cleanup runs.
    this.removeOwnListener();
    void this.leave();
    super.dispose();
  }
}
