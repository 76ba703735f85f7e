/**
 * Going on and off shift against the stand-in: the dialogs answer as each case says, and the
 * stand-in's call recorder tells which calls reached the back ends and in which order.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type ClientDeps, makeCoreClient, makeLegacyClient } from "@/data/datasources/remote/api_clients";
import { ApiService } from "@/data/datasources/remote/api_service";
import { ApiServiceV2 } from "@/data/datasources/remote/api_service_v2";
import { locator } from "@/data/locator/service_locator_registry";
import { ApiRepositoryImpl } from "@/data/repositories/api_repository_impl";
import { ApiRepositoryImplV2 } from "@/data/repositories/api_repository_impl_v2";
import { SignInRequest } from "@/domain/models/requests/sign_in_request";
import type { AuthResponse } from "@/domain/models/responses/auth_response";
import { ApiRepository } from "@/domain/repositories/api_repository";
import { ApiRepositoryV2 } from "@/domain/repositories/api_repository_v2";
import { MemoryBackgroundService } from "@/platform/background_service/memory_background_service";
import { AppPermissions } from "@/platform/permissions/app_permissions";
import { MemoryPermissions } from "@/platform/permissions/memory_permissions";
import { Permission, PermissionStatus } from "@/platform/permissions/permissions";
import { systemToast } from "@/platform/platform_adapters";
import { MemoryPreferences } from "@/platform/preferences/memory_preferences";
import { MemorySecureStore } from "@/platform/secure_store/memory_secure_store";
import { MemorySoundPlayer } from "@/platform/sound/sound_player";
import type { MemorySystemToast } from "@/platform/system_toast/system_toast";
import { standInHosts, testDevice } from "@/test_kit/stand_in_clients";
import { AuthResponseExt } from "@/utils/extensions/auth_response_ext";
import { type ClearanceScript, scriptClearance } from "../../../../dev_backend/ops/core_driver";
import { type Backend, startBackend } from "../../../../dev_backend/server";
import { AudioService } from "../audio_service/audio_service";
import { setBackgroundServiceRunner } from "../background_service/background_service";
import { PreferenceService } from "../preference_service";
import { runOnceRegistry } from "../run_once";
import { StorageService } from "../storage_service";
import { type AvailabilityScreens, AvailabilityService } from "./availability_service";

/**
 * Assigned in `beforeAll`; the helpers below read it when called, so they must not run while the
 * tests are collected.
 */
let backend: Backend;
/**
 * The clients get this through a function, not as a value, so assigning it in `setUp` changes the
 * sender without building new clients.
 */
let auth: AuthResponse | null = null;
const store = new MemorySecureStore();
/**
 * The same object goes to the locator and to the services under test, so they share one cache over
 * `store`; emptying the store alone does not empty that cache.
 */
const storage = new StorageService({ store });

beforeAll(async () => {
  // The hosts come from the running back end's settings, so it has to start before the clients are
  // made.
  backend = await startBackend();
  const hosts = standInHosts(backend.settings);
  const deps: ClientDeps = { loginRecord: async () => auth, locale: () => "ar", device: testDevice };
  locator.registerSingleton(
    ApiRepository,
    new ApiRepositoryImpl(new ApiService(makeLegacyClient(deps, hosts), hosts.legacy)),
  );
  locator.registerSingleton(
    ApiRepositoryV2,
    new ApiRepositoryImplV2(new ApiServiceV2(makeCoreClient(deps, hosts), hosts.core)),
  );
  locator.registerSingleton(StorageService, storage);
  // These preferences last for the whole file: `setUp` does not replace them, which lets one case
  // carry the run-once marks over a restart.
  const preferences = new PreferenceService(async () => new MemoryPreferences());
  await preferences.init();
  locator.registerSingleton(PreferenceService, preferences);
});
afterAll(() => backend.close());

/** What the dialogs and screens answer in one case; what they were asked is written to `seen`. */
interface Answers {
  /**
   * Left out, the location permissions count as granted; the other answers default to false or
   * undefined, which is what a dismissed dialog gives.
   */
  permissionsGranted?: boolean;
  mocked?: boolean;
  faceDialog?: boolean;
  faceScreen?: boolean;
  /**
   * True means the driver took what the notice offers: the support chat, or with a vacation its
   * cancellation.
   */
  cantWork?: boolean;
  goOffline?: boolean;
  socketAlive?: boolean;
}

const toasts = () => systemToast() as MemorySystemToast;

/**
 * Brings a case to a known start: a reset back end, an emptied store and cache, a fresh sign-in
 * whose flag is set to `startAvailable`, and a worker that runs to match. What the dialogs are
 * asked and what the service announces go into the one list `seen`, so a case can check their
 * order against each other.
 */
async function setUp(
  startAvailable: boolean,
  answers: Answers = {},
  options: { keepRunOnce?: boolean } = {},
) {
  backend.reset();
  store.values.clear();
  storage.clearCache();
  if (!options.keepRunOnce) runOnceRegistry().clearAll();
  toasts().shown.length = 0;
  // Cleared first so that the sign-in does not carry the previous case's login.
  auth = null;
  const login = await (locator.get(ApiRepository) as ApiRepositoryImpl).signIn(
    SignInRequest.create({ username: "driver", password: "1111", GCM_TOKEN: "0" }),
  );
  auth = login.data;
  // Overwrites the flag the sign-in answered with, so the case starts on or off whatever the back
  // end said. It has to come before the record is stored on the next line.
  AuthResponseExt.setAvailable(auth as AuthResponse, startAvailable);
  await storage.setUserAuthData(auth as AuthResponse);
  // Drops the sign-in from the recording, so the expected calls start with the toggle's first
  // request.
  backend.clearCalls();

  const granted = (answers.permissionsGranted ?? true) ? PermissionStatus.granted : PermissionStatus.denied;
  AppPermissions.use(
    new MemoryPermissions({ [Permission.location]: granted, [Permission.locationAlways]: granted }),
  );
  const runner = new MemoryBackgroundService();
  runner.running = startAvailable;
  setBackgroundServiceRunner(runner);
  const seen: string[] = [];
  const screens: AvailabilityScreens = {
    confirmGoOfflineDialog: async (cooldown) => {
      seen.push(`go offline? ${cooldown}`);
      return answers.goOffline;
    },
    showCantWorkDialog: async (shifts, showMessageOnly, message, vacation) => {
      seen.push(
        `can't work: ${message} / ${shifts.length} shifts / only message ${showMessageOnly} / vacation ${vacation?.id ?? "none"}`,
      );
      return answers.cantWork;
    },
    showFaceDetectionDialog: async () => {
      seen.push("face prompt");
      return answers.faceDialog;
    },
    showServiceTypesExplanationDialog: async () => void seen.push("explanation"),
    openPermissionStatus: async () => seen.push("permission screen"),
    openFaceDetection: async () => {
      seen.push("face screen");
      return answers.faceScreen;
    },
    openChat: async () => seen.push("chat"),
    openMuckGpsAlert: async () => seen.push("mock alert"),
    muckGpsAlertIsOnTop: () => false,
    toast: (text, o) => void seen.push(`toast ${text}${o?.success ? " ✓" : ""}`),
    toastDialog: (text) => void seen.push(`toast dialog ${text}`),
  };
  const sounds = new MemorySoundPlayer();
  const service = new AvailabilityService(storage, {
    audio: () => new AudioService(sounds),
    socketAlive: () => answers.socketAlive ?? false,
    // The socket's report lands in `seen`, not in `calls()`. That is how the socket case shows
    // which way the report went: "report true" is missing from its calls.
    emitWithAck: async (event, data) => {
      seen.push(`socket ${event} ${(data as { available: boolean }).available}`);
      return { status: true };
    },
    isMuckGps: async () => answers.mocked ?? false,
    screens: () => screens,
  });
  service.availabilityChanges.listen((available) => void seen.push(`changed ${available}`));
  // The creation's own `init` reads the flag and sets up the worker before anything is tried.
  await service.init();
  // `init` sets up the worker too, so the count starts again here; a case that stops at the
  // clearance then expects 0.
  runner.configured = 0;
  return { service, seen, sounds, runner };
}

/** The calls the back ends received, in order. */
const calls = () =>
  backend.calls().flatMap((c) => {
    const body = c.body as Record<string, unknown>;
    switch (c.op) {
      case "core.getDriverClearance":
        return ["clearance"];
      case "legacy.toggleAvailability":
        return [`switch ${body.available}`];
      case "core.updateDriverAvailability":
        return [`report ${body.available}`];
      case "core.cancelDriverVacation":
        return [`cancel vacation ${body.vacation_id}`];
      default:
        // An operation not named above shows under its own name, so an unexpected request breaks
        // the comparison instead of going unnoticed.
        return [c.op];
    }
  });
const storedFlag = async () => {
  // Without this the flag could come from memory, and a write that missed the store would pass.
  storage.clearCache();
  return (await storage.getUserAuthData())?.available;
};

/**
 * One attempt to switch from `from` to `to`, with what the back end and the driver answer, and
 * what must follow. `calls`, `seen` and `flag` are checked in each case; `sounds` and `toasts`
 * just where given, so an empty list demands silence while a missing one demands nothing.
 */
interface Case {
  name: string;
  from: boolean;
  to: boolean;
  clearance?: ClearanceScript;
  clearanceOverrides?: Record<string, unknown>;
  answers?: Answers;
  /**
   * The status alone does not decide: the case of the failing switch uses 200, and it fails
   * because the body carries `status: false`.
   */
  fault?: { op: string; status: number };
  calls: string[];
  seen: string[];
  flag: "t" | "f";
  sounds?: string[];
  /** The platform toasts. */
  toasts?: string[];
}

const onToast = ["driver_status_changed"];
const REFUSED = "الخدمة غير متاحة";
/**
 * A trace, for the unmatched face check: the driver is off and asks to go on, the clearance wants
 * a face check, and the screen gives false. The service then sends "switch false", although the
 * driver was off already, and reports false. The flag does not change, so `seen` has no "changed"
 * entry, and the empty `sounds` and `toasts` ask for silence. When the face matches, the calls are
 * "clearance", "switch true", "report true".
 */
const cases: Case[] = [
  {
    name: "going on without the location permissions: the permission screen, then the toast, nothing sent",
    from: false,
    to: true,
    answers: { permissionsGranted: false },
    calls: [],
    seen: ["permission screen", "toast cannot_use_app_without_location"],
    flag: "f",
  },
  {
    name: "a mocked fix only marks the driver: the switch goes on",
    from: false,
    to: true,
    answers: { mocked: true },
    calls: ["clearance", "switch true", "report true"],
    seen: ["explanation", "changed true"],
    flag: "t",
    sounds: ["audios/audio_noti_status_switched_available.mp3"],
    toasts: onToast,
  },
  {
    name: "a clearance that cannot be fetched stops everything: no report, no worker set-up",
    from: false,
    to: true,
    fault: { op: "core.getDriverClearance", status: 500 },
    calls: ["clearance"],
    seen: ["toast dialog الخدمة غير متاحة"],
    flag: "f",
  },
  {
    name: "can't work: the notice with the shifts, nothing switched, the unchanged flag reported",
    from: false,
    to: true,
    clearance: "cantWork",
    calls: ["clearance", "report false"],
    seen: [
      "explanation",
      "can't work: لا يمكنك العمل خارج أوقات دوامك / 2 shifts / only message false / vacation none",
    ],
    flag: "f",
  },
  {
    name: "can't work and the driver asks for support: the chat opens",
    from: false,
    to: true,
    clearance: "suspended",
    answers: { cantWork: true },
    calls: ["clearance", "report false"],
    seen: [
      "explanation",
      "can't work: تم إيقاف حسابك مؤقتاً، راجع الدعم / 0 shifts / only message true / vacation none",
      "chat",
    ],
    flag: "f",
  },
  {
    name: "on vacation and the driver cancels it: the cancellation, its green toast, still off",
    from: false,
    to: true,
    clearance: "onVacation",
    answers: { cantWork: true },
    calls: ["clearance", "cancel vacation 7", "report false"],
    seen: [
      "explanation",
      "can't work: أنت في إجازة اليوم / 0 shifts / only message false / vacation 7",
      "toast تم إلغاء الإجازة ✓",
    ],
    flag: "f",
  },
  {
    name: "a face check that matched switches on",
    from: false,
    to: true,
    clearance: "needsFaceCheck",
    answers: { faceDialog: true, faceScreen: true },
    calls: ["clearance", "switch true", "report true"],
    seen: ["explanation", "face prompt", "face screen", "changed true"],
    flag: "t",
    sounds: ["audios/audio_noti_status_switched_available.mp3"],
    toasts: onToast,
  },
  {
    name: "a face check left without a match tells the server off, silently",
    from: false,
    to: true,
    clearance: "needsFaceCheck",
    answers: { faceDialog: true, faceScreen: false },
    calls: ["clearance", "switch false", "report false"],
    seen: ["explanation", "face prompt", "face screen"],
    flag: "f",
    sounds: [],
    toasts: [],
  },
  {
    name: "a face prompt dismissed never opens the screen and switches off silently",
    from: false,
    to: true,
    clearance: "needsFaceCheck",
    answers: {},
    calls: ["clearance", "switch false", "report false"],
    seen: ["explanation", "face prompt"],
    flag: "f",
    sounds: [],
    toasts: [],
  },
  {
    name: "going off when the clearance allows it asks nothing",
    from: true,
    to: false,
    calls: ["clearance", "switch false", "report false"],
    seen: ["changed false"],
    flag: "f",
    sounds: ["audios/audio_noti_status_switched_unavailable.mp3"],
    toasts: onToast,
  },
  {
    name: "going off confirmed with the cooldown",
    from: true,
    to: false,
    clearanceOverrides: { can_go_offline: false, can_go_offline_cooldown: "30 دقيقة" },
    answers: { goOffline: true },
    calls: ["clearance", "switch false", "report false"],
    seen: ["go offline? 30 دقيقة", "changed false"],
    flag: "f",
  },
  {
    name: "going off declined: still on, the report and the set-up still run",
    from: true,
    to: false,
    clearanceOverrides: { can_go_offline: false, can_go_offline_cooldown: "30 دقيقة" },
    answers: {},
    calls: ["clearance", "report true"],
    seen: ["go offline? 30 دقيقة"],
    flag: "t",
  },
  {
    name: "going off never asks for the permissions",
    from: true,
    to: false,
    answers: { permissionsGranted: false },
    calls: ["clearance", "switch false", "report false"],
    seen: ["changed false"],
    flag: "f",
  },
  {
    name: "while the screens see the socket, the report goes there and not to the fall-back",
    from: false,
    to: true,
    answers: { socketAlive: true },
    calls: ["clearance", "switch true"],
    seen: ["explanation", "socket update-driver-availability true", "changed true"],
    flag: "t",
  },
  {
    name: "a failing fall-back shows its cause and changes nothing else",
    from: false,
    to: true,
    fault: { op: "core.updateDriverAvailability", status: 422 },
    calls: ["clearance", "switch true", "report true"],
    seen: ["explanation", "toast dialog الخدمة غير متاحة", "changed true"],
    flag: "t",
  },
  {
    name: "a failing switch leaves the flag, the sound and the toast; the unchanged flag is reported",
    from: false,
    to: true,
    fault: { op: "legacy.toggleAvailability", status: 200 },
    calls: ["clearance", "switch true", "report false"],
    seen: ["explanation", "toast dialog الخدمة غير متاحة"],
    flag: "f",
    sounds: [],
    toasts: [],
  },
];

describe("tryToggleAvailability", () => {
  it.each(cases)("$name", async (c) => {
    const { service, seen, sounds, runner } = await setUp(c.from, c.answers);
    // Comes after `setUp`, whose reset of the back end would undo it. With overrides alone the
    // base is a clearance that lets the driver work.
    if (c.clearance || c.clearanceOverrides)
      scriptClearance(backend.state, "driver", c.clearance ?? "canWork", c.clearanceOverrides);
    // `REFUSED` goes into both `message` and `error`, so the text is found whichever of the two a
    // reader takes.
    if (c.fault)
      backend.fault(c.fault.op, {
        reply: { status: c.fault.status, body: { status: false, message: REFUSED, error: REFUSED } },
      });

    await service.tryToggleAvailability(c.to);

    expect(calls()).toEqual(c.calls);
    expect(seen).toEqual(c.seen);
    expect(await storedFlag()).toBe(c.flag);
    // More than one call means that the attempt got past the clearance. `state` then matches the
    // stored flag; with one call or none it stays as the case began. Declining to go off makes two
    // calls, "clearance" and "report true", with the flag at "t", so `state` must be true.
    expect(service.state).toBe(c.calls.length > 1 ? c.flag === "t" : c.from);
    if (c.sounds) expect(sounds.played).toEqual(c.sounds);
    if (c.toasts) expect(toasts().shown).toEqual(c.toasts);
    // The worker follows the stored flag after every switch that got past the clearance.
    if (c.calls.length > 1) expect(runner.running).toBe(c.flag === "t");
    else expect([runner.running, runner.configured]).toEqual([c.from, 0]);
    // A mocked fix is remembered in storage even though the switch goes through.
    if (c.answers?.mocked) expect(await storage.getIsUsedMuckGps()).toBe(true);
  });

  it("shows the services explanation once, also after a restart, until logout clears the registry", async () => {
    const first = await setUp(false);
    await first.service.tryToggleAvailability(true);
    await first.service.tryToggleAvailability(false);
    // A new service over the same preferences stands for a restart.
    const restarted = await setUp(false, {}, { keepRunOnce: true });
    // The marks were kept, so this attempt shows no explanation; after `clearAll` the next one
    // does.
    await restarted.service.tryToggleAvailability(true);
    runOnceRegistry().clearAll();
    await restarted.service.tryToggleAvailability(true);
    // Both lists hold the explanation once, for different reasons: the first service showed it on
    // its first attempt, the second after the registry was cleared.
    expect([first.seen, restarted.seen].map((s) => s.filter((x) => x === "explanation").length)).toEqual([
      1, 1,
    ]);
    // A count of 1 would also fit an explanation shown too early; "changed true" in first place
    // shows that the first attempt after the restart went without it.
    expect(restarted.seen[0]).toBe("changed true");
  });
});

describe("the driver-state check and the vacation", () => {
  it("a clearance that forbids work switches off with sound and toast, then tells why", async () => {
    const { service, seen, sounds } = await setUp(true);
    scriptClearance(backend.state, "driver", "cantWork");
    const clearance = await service.getDriverClearance();
    // Works from the clearance already fetched: the calls hold one "clearance", and unlike a
    // toggle no "report" follows the switch.
    await service.initRelatedDriverClearance(clearance as NonNullable<typeof clearance>);
    expect(calls()).toEqual(["clearance", "switch false"]);
    // The change is announced before the notice opens, so the driver is already off while reading
    // the reason.
    expect(seen).toEqual([
      "changed false",
      "can't work: لا يمكنك العمل خارج أوقات دوامك / 2 shifts / only message false / vacation none",
    ]);
    expect([await storedFlag(), sounds.played.length, toasts().shown]).toEqual([
      "f",
      1,
      ["driver_status_changed"],
    ]);
  });

  it("a clearance that lets the driver work changes nothing", async () => {
    const { service, seen } = await setUp(true);
    // A freshly reset back end lets the driver work, so no clearance is scripted here.
    const clearance = await service.getDriverClearance();
    await service.initRelatedDriverClearance(clearance as NonNullable<typeof clearance>);
    expect([calls(), seen, await storedFlag()]).toEqual([["clearance"], [], "t"]);
  });

  it("a cancellation the back end refuses shows its message and gives false", async () => {
    const { service, seen } = await setUp(false);
    backend.fault("core.cancelDriverVacation", {
      reply: { status: 404, body: { status: false, message: "الإجازة غير موجودة" } },
    });
    const vacation = {
      id: 99,
      start_date: new Date(),
      end_date: new Date(),
      description: "",
      status: null,
      status_text: null,
    };
    expect(await service.cancelVacation(vacation)).toBe(false);
    // There is no "✓" after the text: the refusal uses a plain toast, while a cancellation that
    // succeeds gets the green one.
    expect(seen).toEqual(["toast الإجازة غير موجودة"]);
  });
});

describe("the mocked-location guard", () => {
  // The columns are the name, the given situation, the result, the stored flag afterwards and the
  // screens opened. In the last row the alert gives true but the position is still mocked, so flag
  // and result are both true; with the mock off the same answer clears the flag and gives false.
  it.each([
    ["the alert already on top: true, storage untouched", { onTop: true, stored: true }, true, true, []],
    ["no mock seen: false, no alert", { stored: false }, false, false, []],
    [
      "the alert closed without true: false, the flag stays",
      { stored: true, alert: undefined },
      false,
      true,
      ["mock alert"],
    ],
    [
      "the mock turned off: the flag cleared, false",
      { stored: true, alert: true, mocked: false },
      false,
      false,
      ["mock alert"],
    ],
    [
      "still mocked after the alert: marked again, true",
      { stored: true, alert: true, mocked: true },
      true,
      true,
      ["mock alert"],
    ],
  ] as const)("%s", async (_name, given, result, flagAfter, seenAfter) => {
    // The set-up is needed for its clean storage; the guard tested is a second service with its
    // own list of screens seen.
    const { service } = await setUp(false);
    const seen: string[] = [];
    await storage.setIsUsedMuckGps(given.stored);
    const guard = new AvailabilityService(storage, {
      audio: () => new AudioService(new MemorySoundPlayer()),
      socketAlive: () => false,
      emitWithAck: async () => null,
      // `in` narrows the union that `as const` makes of the rows, since some have no `mocked` key;
      // those count as not mocked.
      isMuckGps: async () => ("mocked" in given ? given.mocked : false) ?? false,
      // Just the two members the guard uses are given, so the cast is needed, and a call to
      // another screen would throw.
      screens: () =>
        ({
          muckGpsAlertIsOnTop: () => "onTop" in given && given.onTop,
          openMuckGpsAlert: async () => {
            seen.push("mock alert");
            return "alert" in given ? given.alert : undefined;
          },
        }) as unknown as AvailabilityScreens,
    });
    expect(await guard.checkCurrentUserIsUsedMuckGps()).toBe(result);
    expect([await storage.getIsUsedMuckGps(), seen]).toEqual([flagAfter, seenAfter]);
    guard.dispose();
    service.dispose();
  });
});
