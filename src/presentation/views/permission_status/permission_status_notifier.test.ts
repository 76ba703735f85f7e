/*
 * Checks the steps of the permission walk, and their order, against an in-memory platform. `setUp`
 * installs that platform through the shared `AppPermissions` and writes disclosures, dialogs,
 * waits, requests and settings calls to one log, so a test can compare the whole sequence. Results
 * given to `close` are collected separately. As the platform is shared, a fresh one is installed
 * before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AppPermissions } from "@/platform/permissions/app_permissions";
import { MemoryPermissions } from "@/platform/permissions/memory_permissions";
import { Permission as P, PermissionStatus as S } from "@/platform/permissions/permissions";
import { PermissionStatusNotifier } from "./permission_status_notifier";

/**
 * The entries of both lists together; granting them all is what lets the screen close.
 */
const all = [P.location, P.locationAlways, P.phone, P.microphone, P.camera, P.ignoreBatteryOptimizations];

function setUp(disclosure: boolean | null = true) {
  const platform = new MemoryPermissions();
  // Has to come before the notifier is used, since the notifier reaches the platform through
  // `AppPermissions` on each call.
  AppPermissions.use(platform);
  const log: string[] = [];
  const closed: boolean[] = [];
  const notifier = new PermissionStatusNotifier({
    close: (r) => void closed.push(r),
    locationDisclosure: async () => {
      log.push("disclosure");
      return disclosure;
    },
    // Logs `title/body`, or the body alone without a title. The texts are untranslated keys.
    toastDialog: async (body, title) => void log.push(title ? `${title}/${body}` : body),
    // Records the wait and returns at once, so the one-second pause costs the test no time.
    sleep: async (ms) => void log.push(`sleep ${ms}`),
  });
  // The original is bound before it is replaced. Calling `platform.request` inside the wrapper
  // would call the wrapper again without end, and an unbound copy would lose its `this`.
  const request = platform.request.bind(platform);
  platform.request = async (p) => {
    log.push(`request ${p}`);
    return request(p);
  };
  const open = platform.openAppSettings.bind(platform);
  platform.openAppSettings = async () => {
    log.push("settings");
    return open();
  };
  return { platform, notifier, log, closed };
}

describe("PermissionStatusNotifier", () => {
  beforeEach(() => AppPermissions.use(new MemoryPermissions()));

  it("closes at once, and only once, when everything is granted", async () => {
    const { platform, notifier, closed } = setUp();
    for (const p of all) platform.set(p, S.granted);
    // Both fetches start before either has finished, so both find everything granted, and the
    // `closed` flag lets just one of them call `close`. The third fetch shows that the flag still
    // holds later.
    await Promise.all([notifier.fetchStatuses(), notifier.fetchStatuses()]);
    await notifier.fetchStatuses();
    expect(closed).toEqual([true]);
  });

  it("walks the background list first, then the app list, then closes", async () => {
    const { notifier, closed } = setUp();
    await notifier.fetchStatuses();
    expect([...notifier.shown.keys()]).toEqual([P.camera, P.ignoreBatteryOptimizations]);
    expect(notifier.state.requiredGranted).toBe(false);
    // With no `onRequest` answer set, the in-memory platform grants what is asked. The denied
    // argument is merely the status that the entry showed.
    await notifier.onRequest(P.camera, S.denied);
    await notifier.onRequest(P.ignoreBatteryOptimizations, S.denied);
    expect([...notifier.shown.keys()]).toEqual([P.location, P.locationAlways, P.phone, P.microphone]);
    for (const p of [P.location, P.locationAlways, P.phone]) await notifier.onRequest(p, S.denied);
    // Three of the four app entries are granted by now; a single missing one keeps the screen
    // open.
    expect(closed).toEqual([]);
    await notifier.onRequest(P.microphone, S.denied);
    expect(closed).toEqual([true]);
  });

  it("explains before the battery request and reads the status a second after the answer", async () => {
    const { platform, notifier, log } = setUp();
    platform.onRequest = () => S.denied;
    expect(await notifier.onRequest(P.ignoreBatteryOptimizations, S.denied)).toBe(S.denied);
    // The refused battery request ends with the wait: unlike the camera below, it brings no offer
    // of the settings.
    expect(log).toEqual([
      "ignore_battery_improvements_required/must_disable_battery_saver_more",
      "request ignoreBatteryOptimizations",
      "sleep 1000",
    ]);
  });

  it.each([
    ["rejected", false],
    ["left with back", null],
  ])("sends no location request when the disclosure is %s", async (_, answer) => {
    const { notifier, log } = setUp(answer);
    // This is the status passed in, handed back without asking the platform.
    expect(await notifier.onRequest(P.locationAlways, S.denied)).toBe(S.denied);
    expect(log).toEqual(["disclosure"]);
  });

  it("offers the settings after a refused camera request", async () => {
    const { platform, notifier, log } = setUp();
    platform.onRequest = () => S.denied;
    await notifier.onRequest(P.camera, S.denied);
    // The hint comes before the settings open, so the user knows what to do there.
    expect(log).toEqual(["request camera", "allow_from_settings", "settings"]);
  });

  it("goes straight to the settings for a permanently denied entry", async () => {
    const { notifier, log } = setUp();
    await notifier.onRequest(P.location, S.permanentlyDenied);
    // The permanently denied check runs first, so even a location entry skips its disclosure, and
    // no hint is shown before the settings.
    expect(log).toEqual(["settings"]);
  });

  it("where the settings cannot be opened, says how to allow a refused permission instead", async () => {
    const { platform, notifier, log } = setUp();
    platform.opensAppSettings = false;
    platform.onRequest = () => S.permanentlyDenied;
    await notifier.onRequest(P.camera, S.permanentlyDenied);
    await notifier.onRequest(P.camera, S.denied);
    // The first call explains without any request; the second sends the request, is refused and
    // then gives the same explanation.
    expect(log).toEqual([
      "allow_from_settings/allow_permission_without_settings",
      "request camera",
      "allow_from_settings/allow_permission_without_settings",
    ]);
  });

  it("keeps continuing off while any permission is missing", async () => {
    const { platform, notifier, closed } = setUp();
    for (const p of all) platform.set(p, S.granted);
    platform.set(P.phone, S.denied);
    await notifier.fetchStatuses();
    expect(notifier.state.requiredGranted).toBe(false);
    platform.set(P.phone, S.granted);
    platform.set(P.microphone, S.granted);
    // Limited does not count as granted. The camera belongs to the background list, so this one
    // entry turns off both flags although all the others are granted.
    platform.set(P.camera, S.limited);
    await notifier.fetchStatuses();
    expect(notifier.state).toMatchObject({ requiredGranted: false, showAppList: false });
    expect(closed).toEqual([]);
  });
});
