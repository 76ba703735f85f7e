import type { VoipRouteArgs } from "@/config/router/routes";
import type { StorageService } from "@/data/services/storage_service";
import type { VoipRtcProvider } from "@/presentation/shared/voip/voip_rtc_provider";
import type { VoipRtmProvider } from "@/presentation/shared/voip/voip_rtm_provider";
import {
  ageInSeconds,
  DisconnectReason,
  VOIP_SIGNAL_MAX_AGE_S,
  type VoipState,
} from "@/presentation/shared/voip/voip_state";
import { StateNotifier } from "@/utils/common/state_notifier";
import { topLevelLogger } from "@/utils/misc/logger_mixin";

export interface VoipCallViewState {
  /** Set once the call has ended: the back action is allowed from then on. */
  readonly ended: boolean;
  /** The running time of the connected call, "MM:SS". */
  readonly shownTime: string;
  readonly waitingCount: number;
}

export interface VoipClock {
  now(): number;
  setInterval(run: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const realClock: VoipClock = {
  now: () => Date.now(),
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (h) => clearInterval(h as ReturnType<typeof setInterval>),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
};

export interface VoipCallDeps {
  rtc: VoipRtcProvider;
  rtm: Pick<VoipRtmProvider, "sendCallStartEvent" | "sendCallEndEvent">;
  storage: Pick<StorageService, "userId">;
  /** Whole minutes an outgoing call may last. */
  maxDuration: () => number;
  /** Asks the router to pop its top page (which that page may refuse). */
  closeScreen: () => void;
  clock?: VoipClock;
}

/** How long a call may sit in a state that only the other side can end, and how long a closed call stays. */
export const VOIP_WAIT_S = 30;
export const VOIP_CLOSE_DELAY_MS = 3000;

/** Minutes and seconds, each at least two digits; minutes are not capped. */
export function formatCallTime(seconds: number): string {
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

/** One call screen: its set-up, its timers, its end, and the close 3 seconds after. */
export class VoipCallNotifier extends StateNotifier<VoipCallViewState> {
  private readonly clock: VoipClock;
  private waitTimer: unknown = null;
  private callTimer: unknown = null;
  private closeTimer: unknown = null;
  private unsubscribe: (() => void) | null = null;
  private generation = 0;

  constructor(
    readonly args: VoipRouteArgs,
    private readonly deps: VoipCallDeps,
  ) {
    super({ ended: false, shownTime: "00:00", waitingCount: 0 });
    this.clock = deps.clock ?? realClock;
  }

  /** Follows the call's state and runs the set-up in a microtask; gives the screen's removal. */
  start(): () => void {
    const generation = ++this.generation;
    this.unsubscribe = this.deps.rtc.addListener((s) => this.onCallState(s));
    queueMicrotask(() => {
      if (generation === this.generation)
        this.setUp().catch((e: unknown) => topLevelLogger().error("call set-up failed", e));
    });
    return () => this.stop();
  }

  private async setUp(): Promise<void> {
    const { rtc, rtm } = this.deps;
    const { type, channelName, remoteUserId, voipToken, sentAt } = this.args;
    if (type === "outgoing") {
      await rtc.initRtcEngine("outgoing");
      await rtm.sendCallStartEvent(remoteUserId, channelName);
      await rtc.startCall(channelName, await this.userId(), voipToken.token, "outgoing");
      return;
    }
    await rtc.initRtcEngine("incoming", sentAt);
    if (sentAt && ageInSeconds(sentAt, this.clock.now()) > VOIP_SIGNAL_MAX_AGE_S)
      await this.endCall(DisconnectReason.expired);
  }

  private async userId(): Promise<string> {
    return (await this.deps.storage.userId()) ?? "";
  }

  /** Accept of an incoming call. */
  async startCall(): Promise<void> {
    const { channelName, voipToken } = this.args;
    await this.deps.rtc.startCall(channelName, await this.userId(), voipToken.token, "incoming");
  }

  /** Ends the call on this side and tells the customer. */
  async endCall(reason: DisconnectReason): Promise<void> {
    const { remoteUserId, channelName } = this.args;
    await Promise.all([
      this.deps.rtc.endCall(reason),
      this.deps.rtm.sendCallEndEvent(remoteUserId, channelName).catch(() => {}),
    ]);
  }

  /** States that only the other side could leave get the same wait as an unanswered call. */
  private waits(s: VoipState): boolean {
    if (s.kind === "error") return true;
    if (this.args.type === "outgoing") return s.kind === "initialized" || s.kind === "waiting";
    return s.kind === "waiting";
  }

  private onCallState(s: VoipState): void {
    this.stopTimers();
    if (this.state.waitingCount !== 0) this.state = { ...this.state, waitingCount: 0 };
    if (s.kind === "disconnected") {
      if (this.state.ended) return;
      this.state = { ...this.state, ended: true };
      this.closeTimer = this.clock.setTimeout(() => {
        this.closeTimer = null;
        this.deps.closeScreen();
      }, VOIP_CLOSE_DELAY_MS);
      return;
    }
    if (this.waits(s)) {
      this.waitTimer = this.clock.setInterval(() => {
        const waitingCount = this.state.waitingCount + 1;
        this.state = { ...this.state, waitingCount };
        if (waitingCount < VOIP_WAIT_S) return;
        this.stopTimers();
        void this.endCall(DisconnectReason.timeout);
      }, 1000);
    }
    if (s.kind === "connected") {
      const since = this.clock.now();
      const limitS = this.args.type === "outgoing" ? this.deps.maxDuration() * 60 : null;
      this.callTimer = this.clock.setInterval(() => {
        const seconds = Math.max(0, Math.floor((this.clock.now() - since) / 1000));
        this.state = { ...this.state, shownTime: formatCallTime(seconds) };
        if (limitS === null || seconds < limitS) return;
        this.stopTimers();
        void this.endCall(DisconnectReason.maxDurationReached);
      }, 1000);
    }
  }

  private stopTimers(): void {
    if (this.waitTimer !== null) this.clock.clearInterval(this.waitTimer);
    if (this.callTimer !== null) this.clock.clearInterval(this.callTimer);
    this.waitTimer = null;
    this.callTimer = null;
  }

  /** The screen is gone: its timers stop, the channel is left and the ringtone stops. */
  private stop(): void {
    this.generation++;
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.stopTimers();
    if (this.closeTimer !== null) this.clock.clearTimeout(this.closeTimer);
    this.closeTimer = null;
    void this.deps.rtc.leave();
    this.deps.rtc.controls.stopRingtone();
  }
}
