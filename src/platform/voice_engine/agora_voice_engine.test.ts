/*
 * Runs the Agora engine against a fake of the vendor's SDK, so no network or microphone is needed.
 * The fake logs each request in one shared list, which lets a test compare the order of client,
 * channel and microphone steps. It also keeps the listeners that the engine registers, so a test
 * can fire the SDK's events and watch what reaches the app's handler.
 */
import type {
  ClientConfig,
  IAgoraRTCRemoteUser,
  IMicrophoneAudioTrack,
  IRemoteAudioTrack,
} from "agora-rtc-sdk-ng";
import { describe, expect, it } from "vitest";
import { AgoraVoiceEngine, type RtcClient, type RtcSdk } from "./agora_voice_engine";

const APP_ID = "0123456789abcdef0123456789abcdef";
/**
 * A zero timeout runs after the pending promise callbacks, so the engine's subscribe and play
 * chain, which nobody awaits, has finished by then.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

/** The vendor's web SDK at its boundary: the clients it made, what they were asked, their events. */
function fakeSdk(options: { noMicrophone?: boolean } = {}) {
  const calls: unknown[][] = [];
  // Holds one listener per event name, and a second registration would replace the first. That is
  // enough here because the engine registers each event once per client.
  const events = new Map<string, (...args: never[]) => unknown>();
  const played: string[] = [];
  const client: RtcClient = {
    on: (event: string, listener: (...args: never[]) => unknown) => void events.set(event, listener),
    join: async (appId, channel, token, uid) => {
      calls.push(["join", appId, channel, token, uid]);
      return uid ?? 0;
    },
    leave: async () => void calls.push(["leave"]),
    publish: (async (tracks: unknown) =>
      void calls.push(["publish", Array.isArray(tracks) ? tracks.length : 1])) as RtcClient["publish"],
    subscribe: (async (user: IAgoraRTCRemoteUser, mediaType: string) => {
      calls.push(["subscribe", user.uid, mediaType]);
      // The track has only play, the one method the engine calls on it, and it logs the user id as
      // text.
      return { play: () => void played.push(String(user.uid)) } as unknown as IRemoteAudioTrack;
    }) as RtcClient["subscribe"],
    setClientRole: async (role) => void calls.push(["setClientRole", role]),
  };
  const microphone = {
    setEnabled: async (enabled: boolean) => void calls.push(["microphone", enabled]),
    close: () => void calls.push(["microphone closed"]),
  } as unknown as IMicrophoneAudioTrack;
  const sdk: RtcSdk = {
    createClient: (config: ClientConfig) => {
      calls.push(["createClient", config.mode]);
      return client;
    },
    createMicrophoneAudioTrack: async () => {
      // Rejects as a browser does when the user denies the microphone. The engine catches this
      // inside joinChannel, so the join itself still resolves.
      if (options.noMicrophone) throw new Error("NotAllowedError");
      return microphone;
    },
  };
  // An event without a listener is skipped silently, so a test notices a missing registration only
  // through its later expectations.
  const fire = (event: string, ...args: unknown[]) =>
    (events.get(event) as ((...a: unknown[]) => unknown) | undefined)?.(...args);
  return { sdk, calls, fire, played };
}

const channelOptions = { clientRole: "broadcaster", channelProfile: "communication" } as const;

describe("the media engine over the vendor's web SDK", () => {
  it("joins with the app id, token and numeric user id, speaks, mutes, keeps the speaker flag and leaves", async () => {
    const fake = fakeSdk();
    const engine = await new AgoraVoiceEngine(async () => fake.sdk).createEngine();
    const heard: string[] = [];
    await engine.initialize(APP_ID);
    engine.registerEventHandler({
      onJoinChannelSuccess: (channel, uid) => heard.push(`joined ${channel} ${uid}`),
      onUserJoined: (uid) => heard.push(`in ${uid}`),
      onUserOffline: (uid) => heard.push(`out ${uid}`),
    });
    await engine.setDefaultAudioRouteToSpeakerphone(false);
    await engine.joinChannel("rtc-token", "410005", 31, channelOptions);
    await engine.enableLocalAudio(false);
    await engine.enableLocalAudio(true);
    // The web SDK has no earpiece or loudspeaker to pick on a phone: the switch asks it nothing.
    await engine.setEnableSpeakerphone(true);
    await engine.leaveChannel();
    // The list is compared whole, so an extra call fails the test too. The communication profile
    // gives mode "rtc" and no setClientRole, and the leave at the start of joinChannel logs
    // nothing because no client exists yet. The first ["microphone", true] is the engine's initial
    // audio flag, applied before the track is published.
    expect(fake.calls).toEqual([
      ["createClient", "rtc"],
      ["join", APP_ID, "410005", "rtc-token", 31],
      ["microphone", true],
      ["publish", 1],
      ["microphone", false],
      ["microphone", true],
      ["microphone closed"],
      ["leave"],
    ]);
    expect(heard).toEqual(["joined 410005 31"]);
  });

  it("tells who joins and leaves, and plays the other side's sound", async () => {
    const fake = fakeSdk();
    const engine = await new AgoraVoiceEngine(async () => fake.sdk).createEngine();
    const heard: string[] = [];
    await engine.initialize(APP_ID);
    engine.registerEventHandler({
      onUserJoined: (uid) => heard.push(`in ${uid}`),
      onUserOffline: (uid) => heard.push(`out ${uid}`),
    });
    await engine.joinChannel("t", "c", 1, channelOptions);
    fake.fire("user-joined", { uid: 77 });
    fake.fire("user-published", { uid: 77 }, "audio");
    // The engine returns early for anything but audio, so this event must add no subscribe call.
    fake.fire("user-published", { uid: 77 }, "video");
    await tick();
    fake.fire("user-left", { uid: 77 }, "Quit");
    expect(heard).toEqual(["in 77", "out 77"]);
    expect(fake.calls).toContainEqual(["subscribe", 77, "audio"]);
    expect(fake.calls).not.toContainEqual(["subscribe", 77, "video"]);
    expect(fake.played).toEqual(["77"]);
  });

  it("runs the call without the microphone, and refuses a malformed app id", async () => {
    const fake = fakeSdk({ noMicrophone: true });
    const engine = await new AgoraVoiceEngine(async () => fake.sdk).createEngine();
    // The refused id is not stored, and the same engine accepts a well-formed id afterwards.
    await expect(engine.initialize("not-an-id")).rejects.toThrow("malformed");
    await engine.initialize(APP_ID);
    await engine.joinChannel("t", "c", 1, channelOptions);
    await engine.enableLocalAudio(false);
    // With no track made, nothing is published and muting has nothing to act on, so neither kind
    // of call appears.
    expect(fake.calls.filter(([c]) => c === "publish" || c === "microphone")).toEqual([]);
  });
});
