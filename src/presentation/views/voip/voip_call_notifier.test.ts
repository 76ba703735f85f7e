/*
 * Drives the call notifier through whole calls on faked timers, with a test kit supplying the
 * voice engine, messaging, sound and proximity lock. openCall builds and starts a notifier; a test
 * then fires engine events such as joined by hand, moves time with tick, and reads the call state,
 * the signals sent and the number of screen closes. The backend is shared by the whole run of
 * tests, while the kit, its storage and the counters are set up afresh before each one.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { VoipRouteArgs } from "@/config/router/routes";
import { AuthResponse } from "@/domain/models/responses/auth_response";
import { VoipTokenResponse } from "@/domain/models/responses/voip_token_response";
import { DisconnectReason, VoipState, type VoipType } from "@/presentation/shared/voip/voip_state";
import { type VoipKit, voipKit } from "@/test_kit/voip_test_kit";
import { type Backend, startBackend } from "../../../../dev_backend/server";
import { formatCallTime, VoipCallNotifier } from "./voip_call_notifier";

let backend: Backend;
let kit: VoipKit;
let closes: number;
/**
 * The notifier reads this through a function, so a test sets it before it opens the call.
 */
let maxMinutes: number;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  // Only the timers and Date are faked; anything else, such as setImmediate, keeps running for
  // real. This comes before the kit is made so that kit.now starts from the faked clock.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date"] });
  kit = voipKit(backend);
  kit.now = Date.now();
  closes = 0;
  maxMinutes = 5;
  // The stored UserId "101" is the one that later shows up as the number 101 in the engine's
  // joins.
  await kit.storage.setUserAuthData(
    AuthResponse.fromJson({ UserId: "101", voip_token: "t", UserType: "driver" }),
  );
  await kit.rtm.initRtmEngine("t");
});
afterEach(() => vi.useRealTimers());

const answer = VoipTokenResponse.fromJson({
  buyer_id: "07701230005",
  token: "media-token",
  buyer_name: "سجاد",
});
/**
 * Moves the faked time forward, then copies it to the kit's own clock. While the timers run,
 * kit.now still holds the earlier time and catches up only at the end. Fractions work too: 2.9 is
 * 2900 ms.
 */
const tick = async (seconds: number) => {
  await vi.advanceTimersByTimeAsync(seconds * 1000);
  kit.now = Date.now();
};
/**
 * Gives the published messages in order as "receiver event", so that one comparison covers whom
 * was signalled, with what and how often.
 */
const signals = () =>
  kit.messaging.publishedJson().map((p) => `${p.to} ${(p.message as { event: string }).event}`);

/**
 * The second argument is the age of the start signal in seconds: 30 sets sentAt half a minute
 * before the faked now, and null leaves the call without a sending time.
 */
async function openCall(type: VoipType, sentAgoS: number | null = null) {
  const args: VoipRouteArgs = {
    key: null,
    type,
    channelName: "410005",
    remoteUserId: "07701230005",
    voipToken: answer,
    sentAt: sentAgoS === null ? null : new Date(Date.now() - sentAgoS * 1000),
  };
  const notifier = new VoipCallNotifier(args, {
    rtc: kit.rtc,
    rtm: kit.rtm,
    storage: kit.storage,
    maxDuration: () => maxMinutes,
    closeScreen: () => void closes++,
  });
  const leave = notifier.start();
  // start returns its leave function at once while the set-up goes on. Advancing by zero lets the
  // pending promises and the timers already due run before a test looks at the state.
  await vi.advanceTimersByTimeAsync(0);
  // The engine is looked up on use and not when the call opens. The call to engine() is valid only
  // once the kit has made one, so the test with a failing engine does not use it.
  return { notifier, leave, engine: () => kit.engines.last! };
}

describe("an outgoing call", () => {
  it("signals the customer, joins, waits 30 s for an answer, ends as timed out and closes 3 s later", async () => {
    const { notifier, engine } = await openCall("outgoing");
    expect(signals()).toEqual(["07701230005 call_start_event"]);
    expect(engine().joins).toEqual([
      {
        token: "media-token",
        channelName: "410005",
        uid: 101,
        options: { clientRole: "broadcaster", channelProfile: "communication" },
      },
    ]);
    engine().joined();
    expect(kit.rtc.state).toEqual(VoipState.waiting());
    expect(kit.proximity.enabled).toBe(true);
    // One second short of the limit the call must still be waiting; the next second brings the
    // timeout, the end signal and the release of the proximity lock.
    await tick(29);
    expect(kit.rtc.state.kind).toBe("waiting");
    expect(notifier.state.ended).toBe(false);
    await tick(1);
    expect(kit.rtc.state).toEqual(VoipState.disconnected(DisconnectReason.timeout));
    expect(signals()).toEqual(["07701230005 call_start_event", "07701230005 call_end_event"]);
    expect(notifier.state.ended).toBe(true);
    expect(kit.proximity.enabled).toBe(false);
    // Still open 2.9 s after the end and closed a tenth later, which pins the delay at 3 s.
    await tick(2.9);
    expect(closes).toBe(0);
    await tick(0.1);
    expect(closes).toBe(1);
  });

  // The maximum is set in minutes and ends outgoing calls only: with 5, a call lives at 299 s and
  // ends at 300 s, while an incoming one is still connected at 301 s. A maximum of 0 does not mean
  // unlimited; it ends the call at its first second.
  it.each<[VoipType, number, number, string, boolean]>([
    ["outgoing", 5, 299, "04:59", false],
    ["outgoing", 5, 300, "05:00", true],
    ["outgoing", 0, 1, "00:01", true],
    ["incoming", 5, 301, "05:01", false],
  ])(
    "%s with a %i-minute maximum, %i s after connecting, shows %s; ended? %s",
    async (type, max, s, shown, ended) => {
      maxMinutes = max;
      const { notifier, engine } = await openCall(type);
      // An incoming call joins only once it is accepted, so this has to come before the engine
      // reports the join.
      if (type === "incoming") await notifier.startCall();
      engine().joined();
      engine().userJoined();
      expect(kit.rtc.state).toEqual(VoipState.connected());
      await tick(s);
      expect(notifier.state.shownTime).toBe(shown);
      expect(kit.rtc.state).toEqual(
        ended ? VoipState.disconnected(DisconnectReason.maxDurationReached) : VoipState.connected(),
      );
      expect(signals().filter((x) => x.endsWith("call_end_event"))).toHaveLength(ended ? 1 : 0);
    },
  );

  it("that never joins, or whose engine could not be made, still ends after the wait", async () => {
    const { engine } = await openCall("outgoing");
    expect(kit.rtc.state).toEqual(VoipState.initialized());
    // No joined event was fired, so the 30 s of an outgoing call cannot depend on it; they run
    // from the opening of the call.
    await tick(30);
    expect(kit.rtc.state).toEqual(VoipState.disconnected(DisconnectReason.timeout));
    expect(engine().leaves).toBe(1);
  });

  it("ends with the customer leaving the channel, without an end signal", async () => {
    const { engine } = await openCall("outgoing");
    engine().joined();
    engine().userJoined();
    engine().userOffline();
    expect(kit.rtc.state).toEqual(VoipState.disconnected(DisconnectReason.remoteUserLeftCall));
    expect(signals()).toEqual(["07701230005 call_start_event"]);
  });
});

describe("an incoming call", () => {
  // Thirty seconds is the last age that still rings. At 31 s the call is expired as soon as it
  // opens: no ringtone plays, and the customer is sent an end signal.
  it.each<[number, boolean]>([
    [30, true],
    [31, false],
  ])("opened %i s after its start signal rings? %s", async (age, rings) => {
    const { notifier } = await openCall("incoming", age);
    expect(kit.sound.playing).toBe(rings ? "audios/voip_ringtone.mp3" : null);
    expect(kit.rtc.state).toEqual(
      rings ? VoipState.initialized() : VoipState.disconnected(DisconnectReason.expired),
    );
    expect(signals()).toEqual(rings ? [] : ["07701230005 call_end_event"]);
    expect(notifier.state.ended).toBe(!rings);
  });

  it("Accept stops the ringtone before joining; End on a ringing call stops it too", async () => {
    const first = await openCall("incoming", 0);
    expect(kit.sound.playing).not.toBeNull();
    await first.notifier.startCall();
    expect(kit.sound.playing).toBeNull();
    expect(first.engine().joins.map((j) => j.uid)).toEqual([101]);
    first.leave();

    const second = await openCall("incoming", 0);
    expect(kit.sound.playing).not.toBeNull();
    await second.notifier.endCall(DisconnectReason.localUserEndedCall);
    expect(kit.sound.playing).toBeNull();
    expect(kit.rtc.state).toEqual(VoipState.disconnected(DisconnectReason.localUserEndedCall));
    // Both calls share one kit, so this list covers them both: accepting and leaving the first
    // sent nothing, and the single entry comes from ending the second.
    expect(signals()).toEqual(["07701230005 call_end_event"]);
  });

  it("accepted but never joined by the customer ends after the wait", async () => {
    const { notifier, engine } = await openCall("incoming", 0);
    // A minute of ringing does not use up the wait. For an incoming call the 30 s count only after
    // the driver accepts, unlike an outgoing one, where they run from the opening.
    await tick(60);
    expect(kit.rtc.state).toEqual(VoipState.initialized());
    await notifier.startCall();
    engine().joined();
    await tick(30);
    expect(kit.rtc.state).toEqual(VoipState.disconnected(DisconnectReason.timeout));
  });
});

describe("the controls", () => {
  it("mute twice restores the driver's audio; the speaker switches the proximity lock", async () => {
    const { engine } = await openCall("outgoing");
    engine().joined();
    engine().userJoined();
    await kit.controls.toggleMute();
    expect([kit.controls.isMuted, engine().localAudio]).toEqual([true, false]);
    await kit.controls.toggleMute();
    expect([kit.controls.isMuted, engine().localAudio]).toEqual([false, true]);
    // The proximity lock goes with the earpiece: turning the speaker on releases it, and turning
    // it off takes it back.
    await kit.controls.toggleSpeaker();
    expect([kit.controls.isSpeakerOn, engine().speakerphone, kit.proximity.enabled]).toEqual([
      true,
      true,
      false,
    ]);
    await kit.controls.toggleSpeaker();
    expect([kit.controls.isSpeakerOn, engine().speakerphone, kit.proximity.enabled]).toEqual([
      false,
      false,
      true,
    ]);
  });

  it("of a second call start unmuted on the earpiece, on the one engine of the run", async () => {
    const first = await openCall("outgoing");
    first.engine().joined();
    first.engine().userJoined();
    await kit.controls.toggleMute();
    await kit.controls.toggleSpeaker();
    await first.notifier.endCall(DisconnectReason.localUserEndedCall);
    first.leave();

    // The new screen shows the last call's state until its own set-up moves it on.
    expect(kit.rtc.state.kind).toBe("disconnected");
    await openCall("outgoing");
    // The second call reuses the engine of the first, so its mute and speaker settings would carry
    // over if only the controls' own state were reset; the checks below therefore look at both.
    expect(kit.engines.engines).toHaveLength(1);
    expect(kit.controls.state).toEqual({ isMuted: false, isSpeakerOn: false });
    expect([first.engine().localAudio, first.engine().speakerphone]).toEqual([true, false]);
  });

  it("without a voice engine the call is in error and still ends after the wait", async () => {
    // Set before the call opens, as the set-up is what asks for an engine. The timeout must not
    // rely on having one, or the screen would stay on the error.
    kit.engines.failing = true;
    await openCall("outgoing");
    expect(kit.rtc.state).toEqual(VoipState.error());
    await tick(30);
    expect(kit.rtc.state).toEqual(VoipState.disconnected(DisconnectReason.timeout));
  });
});

it("leaving the screen leaves the channel, stops the ringtone and cancels the close", async () => {
  const { leave, notifier, engine } = await openCall("incoming", 0);
  await notifier.endCall(DisconnectReason.localUserEndedCall);
  // Counted after endCall, so that any leaving done by ending the call is already included and
  // leave() alone must add exactly one.
  const leaves = engine().leaves;
  leave();
  // Five seconds go past the 3 s closing delay, so a count still at 0 shows that leave() cancelled
  // the pending close.
  await tick(5);
  expect(closes).toBe(0);
  expect(engine().leaves).toBe(leaves + 1);
  expect(kit.sound.playing).toBeNull();
});

// Minutes are not folded into hours: 75 * 60 + 3 is 4503 s and shows as 75:03, and from 100
// minutes on they take three digits. Shorter parts are padded to two, so 61 s shows as 01:01.
it.each([
  [0, "00:00"],
  [59, "00:59"],
  [61, "01:01"],
  [75 * 60 + 3, "75:03"],
  [100 * 60, "100:00"],
])("%i s of call show as %s", (s, shown) => {
  expect(formatCallTime(s)).toBe(shown);
});
