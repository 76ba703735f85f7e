/**
 * The driver state against the stand-in: its core back end for the clearance, the home data and
 * the forced-assignment fall-back, its socket.io server for the socket road (a real client with
 * the driver's token), its main-app back end for the forbidden-app report. The screens are a
 * port that answers as each case says and writes what it was asked to `seen`; the photo
 * queue's 1-second pause runs on a manual clock.
 */
import type { Socket } from "socket.io-client";
import { beforeAll, describe, expect, it, vi } from "vitest";
import type { AuthResponse } from "@/domain/models/responses/auth_response";
import { RequestDriverImage } from "@/domain/models/socket/request_driver_image";
import { MemoryHaptics } from "@/platform/haptics/haptics";
import { MemorySecureStore } from "@/platform/secure_store/memory_secure_store";
import { MemorySoundPlayer } from "@/platform/sound/sound_player";
import { MemorySystemBeep } from "@/platform/sound/system_beep";
import { ManualTimers } from "@/test_kit/manual_timers";
import { standInSessionForTests } from "@/test_kit/stand_in_session";
import { initLocalization } from "@/utils/common/localization";
import { AuthResponseExt } from "@/utils/extensions/auth_response_ext";
import {
  type ClearanceScript,
  driverImageRequest,
  type HomeScript,
  scriptClearance,
  scriptDriverHome,
} from "../../../../dev_backend/ops/core_driver";
import { AudioService } from "../audio_service/audio_service";
import { StorageService } from "../storage_service";
import {
  DRIVER_IMAGE_RETRY_MS,
  DriverState,
  type DriverStateScreens,
  DriverStateService,
  FORCED_ASSIGNMENT_UPDATED,
  NO_CONTEXT_FOR_DRIVER_IMAGE,
} from "./driver_state_service";

const session = standInSessionForTests();

// Kurdish on screen: the photo requests' sounds still come in Arabic.
beforeAll(() => initLocalization("fa", async () => ({ locale: "fa" })));

/**
 * A scripted photo dialog. It gets the service so that it can change the queue while it is open,
 * and its promise settles when it closes: true settles the offered request, anything else leaves
 * that to the script and brings the pause before the next look.
 */
type Dialog = (service: DriverStateService) => Promise<unknown>;

/**
 * What a case changes from the usual: logged in, available, no socket, screens shown on HomeRoute,
 * a count of 2 chosen and confirmed. For `count` and `confirm` null is an answer of its own, the
 * dialog closed without a choice, and only an absent value takes the default.
 */
interface Setup {
  loggedIn?: boolean;
  available?: boolean;
  socketAlive?: boolean;
  /** No screens at all (the worker), or screens without the router shown. */
  screens?: "none" | "hidden" | "shown";
  topRoute?: string;
  count?: number | null;
  confirm?: boolean | null;
  /** The photo-requests dialogs in the order they open; each gives what it closes with. */
  dialogs?: Dialog[];
}

/**
 * Builds a service on a store of its own, so login records and photo requests do not pass from one
 * call to the next; the back end belongs to the shared session. The login record is stored before
 * the service exists.
 */
async function setUp(setup: Setup = {}) {
  const storage = new StorageService({ store: new MemorySecureStore(), delay: async () => {} });
  if (setup.loggedIn ?? true) {
    const auth = session.auth() as AuthResponse;
    AuthResponseExt.setAvailable(auth, setup.available ?? true);
    await storage.setUserAuthData(auth);
  }
  const s = setup.socketAlive ? await session.connectSocket() : null;
  const timers = new ManualTimers();
  const player = new MemorySoundPlayer();
  const seen: string[] = [];
  // A copy, because each opening takes its script off the front and the case's own array must stay
  // whole.
  const dialogs = [...(setup.dialogs ?? [])];
  let overlay = false;
  let openDialogs = 0;
  // Declared ahead of `screens` because the photo dialog reads the service's list when it opens;
  // it is assigned before anything can open one.
  let service: DriverStateService;
  const screens: DriverStateScreens = {
    hasScreen: () => setup.screens !== "hidden",
    topRouteName: () => setup.topRoute ?? "HomeRoute",
    replaceWithScreening: (button) => void seen.push(`replace all with ScreeningRoute(${button})`),
    pushScreening: (button) => void seen.push(`push ScreeningRoute(${button})`),
    showForcedAssignmentDialog: async (bonus, far) => {
      seen.push(`count ${bonus} ${far}`);
      // Compared with undefined rather than defaulted with `??`, which would turn a null, meaning
      // no count chosen, into 2.
      return setup.count === undefined ? 2 : setup.count;
    },
    showForcedAssignmentConfirmationDialog: async (bonus, far, count) => {
      seen.push(`confirm ${bonus} ${far} ${count}`);
      return setup.confirm === undefined ? true : setup.confirm;
    },
    // Plays the next script and notes which requests were listed at the moment of opening. An
    // opening beyond the scripted ones throws.
    requestDriverImageDialog: async () => {
      const next = dialogs.shift();
      if (!next) throw new Error("no more photo-requests dialogs were expected");
      openDialogs++;
      // An overlap leaves an entry of its own in `seen`, which then no longer equals the expected
      // list.
      if (openDialogs > 1) seen.push("two dialogs open");
      seen.push(`dialog [${service.driverImageRequests.state.map((r) => r.request_uuid).join(" ")}]`);
      try {
        // The await keeps the dialog counted as open until its script ends. Returning the bare
        // promise would run the `finally` at once, and an overlap would go unnoticed.
        return await next(service);
      } finally {
        openDialogs--;
      }
    },
    // Kept out of `seen`: the cases ask only whether the overlay is gone at the end, not how often
    // it came.
    showLoading: () => {
      overlay = true;
    },
    hideLoading: () => {
      overlay = false;
    },
    toast: (text) => void seen.push(`toast ${text}`),
    toastDialog: (text) => void seen.push(`toast dialog ${text}`),
  };
  service = new DriverStateService({
    storage: () => storage,
    core: () => session.core,
    mainApp: () => session.mainApp,
    availability: () => ({
      initRelatedDriverClearance: async (clearance) => {
        // Waited for: the checks after it come later, a task later here.
        await new Promise((resolve) => setTimeout(resolve, 0));
        // Written a task late on purpose: a service that went on without waiting would get its
        // later entries in first, and the order in `seen` would differ.
        seen.push(`can-work check ${clearance.can_work}`);
      },
    }),
    audio: () => new AudioService(player, new MemoryHaptics(), new MemorySystemBeep()),
    socketAlive: () => s !== null,
    // The cast holds only while `socketAlive` is asked first, since without a socket `s` is null.
    // With no acknowledgement within 5 s the promise rejects.
    emitWithAck: (event, data) => (s as Socket).timeout(5000).emitWithAck(event, data),
    // Two different absences: null stands for a context without screens, while `hidden` gives
    // screens whose `hasScreen` is false.
    screens: () => (setup.screens === "none" ? null : screens),
    systemToast: (text) => void seen.push(`system toast ${text}`),
    timers,
    // A fixed clock in milliseconds; the reports carry seconds, so their timestamp is
    // 1_700_000_000.
    now: () => 1_700_000_000_000,
  });
  return {
    service,
    storage,
    timers,
    player,
    seen,
    // Read through a function, as the flag goes on changing after this object is returned.
    overlay: () => overlay,
    dialogsLeft: () => dialogs.length,
  };
}

const coreCalls = () => session.backend.calls().filter((c) => c.backend === "core" || c.backend === "main");

// The queue never reads the upload address.
const photo = (type: string, uuid: string, expiresInSeconds = 600) =>
  RequestDriverImage.fromJson(
    driverImageRequest("http://127.0.0.1", type, { uuid, expiresInSeconds, message: `photo ${uuid}` }),
  );

/** Lets the service's chain of awaits (on stores in memory) run up to its next stop. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("loading the driver state", () => {
  it("without a stored login record leaves the empty state and calls no back end", async () => {
    const ctx = await setUp({ loggedIn: false });
    ctx.service.state = { clearance: null, driverDetails: null };
    // Forgets the calls made up to here, so that only those of the load itself could fail the
    // check for none.
    session.backend.clearCalls();
    await ctx.service.fetchAndInitDriverState();
    expect(ctx.service.state).toEqual(DriverState.empty());
    // With nothing loaded the driver still counts as having working shifts.
    expect(DriverState.hasWorkingShifts(ctx.service.state)).toBe(true);
    expect(coreCalls()).toEqual([]);
    expect(ctx.seen).toEqual([]);
  });

  // One load: what the back end is scripted to say, which of the two fetches fails, and the
  // entries expected in `seen`, apart from those of the photo dialogs.
  interface LoadCase {
    name: string;
    clearance?: ClearanceScript;
    home?: HomeScript[];
    available?: boolean;
    topRoute?: string;
    failing?: "getDriverClearance" | "getDriverData";
    count?: number;
    seen: string[];
  }
  // With a clearance, the can-work check comes first, then the suspension or the count. The count
  // is asked for when the clearance has it due and the home data does not show it updated; missing
  // home data does not hold it back. Without a clearance all these checks fall away, even for a
  // suspended driver.
  const cases: LoadCase[] = [
    { name: "a driver who may work: the can-work check alone", seen: ["can-work check true"] },
    {
      name: "a suspended driver on another page: the stack becomes the dashboard",
      home: ["suspended"],
      seen: ["can-work check true", "replace all with ScreeningRoute(true)"],
    },
    {
      name: "a suspended driver already on the dashboard is not sent there again",
      home: ["suspended"],
      topRoute: "ScreeningRoute",
      seen: ["can-work check true"],
    },
    {
      name: "an available driver whose count is due: dialog, confirmation, report, dashboard",
      clearance: "forcedAssignmentDue",
      home: ["forcedAssignmentDue"],
      count: 0,
      seen: [
        "can-work check true",
        "count 500 750",
        "confirm 500 750 0",
        `toast ${FORCED_ASSIGNMENT_UPDATED}`,
        "push ScreeningRoute(false)",
      ],
    },
    {
      name: "a count updated today asks nothing, whatever the clearance says",
      clearance: "forcedAssignmentDue",
      seen: ["can-work check true"],
    },
    {
      name: "an unavailable driver is never asked for the count",
      clearance: "forcedAssignmentDue",
      home: ["forcedAssignmentDue"],
      available: false,
      seen: ["can-work check true"],
    },
    {
      name: "without home data the count is still asked for",
      clearance: "forcedAssignmentDue",
      failing: "getDriverData",
      seen: [
        "toast dialog تعذر جلب البيانات",
        "can-work check true",
        "count 500 750",
        "confirm 500 750 2",
        `toast ${FORCED_ASSIGNMENT_UPDATED}`,
        "push ScreeningRoute(false)",
      ],
    },
    {
      name: "without a clearance no check runs, not even the suspension",
      home: ["suspended"],
      failing: "getDriverClearance",
      seen: ["toast dialog تعذر جلب البيانات"],
    },
  ];

  it.each(cases)("$name", async (c) => {
    if (c.clearance) scriptClearance(session.backend.state, "driver", c.clearance);
    if (c.home) scriptDriverHome(session.backend.state, "driver", ...c.home);
    // No number of times is given, so the fault is not limited to the first request as it would be
    // with `times: 1`.
    if (c.failing)
      session.backend.fault(`core.${c.failing}`, {
        reply: { status: 500, body: { statusCode: 500, message: "تعذر جلب البيانات" } },
      });
    const ctx = await setUp({
      available: c.available ?? true,
      ...(c.topRoute ? { topRoute: c.topRoute } : {}),
      ...(c.count !== undefined ? { count: c.count } : {}),
      dialogs: [async () => true],
    });
    // A stored photo request shows that the queue starts in every case.
    await ctx.storage.storeEvent(photo("driver_box", "p1"));
    // The state is compared as soon as this resolves, while the expectations on `seen` poll and so
    // also cover steps that end later.
    await ctx.service.fetchAndInitDriverState();
    // The state has whichever record arrived.
    expect(ctx.service.state.clearance === null).toBe(c.failing === "getDriverClearance");
    expect(ctx.service.state.driverDetails === null).toBe(c.failing === "getDriverData");
    // Leaves out the photo dialogs, whose place among the other entries is not fixed. Entries such
    // as `toast dialog ...` begin with `toast` and are kept.
    await vi.waitFor(() => expect(ctx.seen.filter((s) => !s.startsWith("dialog"))).toEqual(c.seen));
    await vi.waitFor(() => expect(ctx.seen).toContain("dialog [p1]"));
    // The photo queue, the last thing a load starts, has ended.
    await vi.waitFor(() => expect(ctx.overlay()).toBe(false));
    await settle();
    // Compared a second time because the polling above passes at the first match; an unwanted
    // entry written after that moment shows up only here.
    expect(ctx.seen.filter((s) => !s.startsWith("dialog"))).toEqual(c.seen);
    // Only the case that chooses 0 has this entry. It shows that 0 is reported as a count like any
    // other and not taken for a missing answer.
    if (c.seen.includes("confirm 500 750 0"))
      expect(session.backend.calls("core.updateForcedAssignment").map((call) => call.body)).toEqual([
        {
          timestamp: 1_700_000_000,
          forced_assignment_number: 0,
          forced_assignment_bonus: 500,
          forced_assignment_bonus_far: 750,
        },
      ]);
  });
});

describe("the daily forced-assignment count", () => {
  const reports = () =>
    session.backend.socket
      .received()
      .filter((r) => r.event === "update-forced-assignment")
      .map((r) => r.data);
  // The same body is expected on both roads; 500 and 750 are the two bonuses each case passes to
  // the dialog.
  const request = (count: number) => ({
    timestamp: 1_700_000_000,
    forced_assignment_number: count,
    forced_assignment_bonus: 500,
    forced_assignment_bonus_far: 750,
  });

  // The result has three values: null when nothing was sent, true when the report was delivered,
  // false when it was sent but not accepted. A socket acknowledgement with a false status ends
  // there: no fall-back call, no toast.
  it.each([
    { name: "no count chosen: nothing sent", count: null, result: null, seen: ["count 500 750"] },
    {
      name: "the confirmation declined: nothing sent",
      confirm: false,
      result: null,
      seen: ["count 500 750", "confirm 500 750 2"],
    },
    {
      name: "the screens shown but no router: nothing asked",
      screens: "hidden" as const,
      result: null,
      seen: [],
    },
    {
      name: "over the socket, acknowledged",
      socketAlive: true,
      result: true,
      socketReports: [request(2)],
      seen: ["count 500 750", "confirm 500 750 2", `toast ${FORCED_ASSIGNMENT_UPDATED}`],
    },
    {
      name: "over the socket, acknowledged with a false status: not delivered, no fall-back",
      socketAlive: true,
      ack: { status: false },
      result: false,
      socketReports: [request(2)],
      seen: ["count 500 750", "confirm 500 750 2"],
    },
    {
      name: "through the fall-back, accepted",
      count: 3,
      result: true,
      fallback: [request(3)],
      seen: ["count 500 750", "confirm 500 750 3", `toast ${FORCED_ASSIGNMENT_UPDATED}`],
    },
    {
      name: "through the fall-back, refused: its cause in the toast dialog",
      refused: true,
      result: false,
      fallback: [request(2)],
      seen: [
        "count 500 750",
        "confirm 500 750 2",
        "toast dialog forced_assignment_number must not be less than 0",
      ],
    },
  ])("$name", async (c) => {
    if (c.ack) session.backend.socket.ack("update-forced-assignment", { reply: c.ack });
    // The refused request is still recorded, so this case also expects one body on the fall-back
    // road.
    if (c.refused)
      session.backend.fault("core.updateForcedAssignment", {
        reply: {
          status: 400,
          body: {
            statusCode: 400,
            message: "forced_assignment_number must not be less than 0",
            error: "Bad Request",
          },
        },
      });
    const ctx = await setUp({
      ...(c.count !== undefined ? { count: c.count } : {}),
      ...(c.confirm !== undefined ? { confirm: c.confirm } : {}),
      ...(c.screens ? { screens: c.screens } : {}),
      socketAlive: c.socketAlive ?? false,
    });
    // Called without a load before it, so `seen` has no can-work entry in front.
    expect(await ctx.service.showForcedAssignmentDialog(500, 750)).toBe(c.result);
    expect(ctx.seen).toEqual(c.seen);
    // Both roads are compared in each case, so a report that went out over the wrong one, or over
    // both, fails.
    expect(reports()).toEqual(c.socketReports ?? []);
    expect(session.backend.calls("core.updateForcedAssignment").map((call) => call.body)).toEqual(
      c.fallback ?? [],
    );
  });
});

describe("the forbidden-app report", () => {
  it("gives true once the main app took it, false with the toast dialog otherwise", async () => {
    const ctx = await setUp();
    expect(await ctx.service.addFraudAppPackage("com.lexa.fakegps")).toBe(true);
    // Looked at before the second report, which would add a call of its own to this list.
    expect(
      session.backend
        .calls("main.addFraudAppPackage")
        .map((c) => (c.body as { package_id: unknown }).package_id),
    ).toEqual(["com.lexa.fakegps"]);
    // No fault is set here: the empty package id alone leads to the refusal and its dialog.
    expect(await ctx.service.addFraudAppPackage("")).toBe(false);
    expect(ctx.seen).toEqual(["toast dialog package_id is required"]);
  });
});

describe("the driver-photo queue", () => {
  const uuids = (list: readonly RequestDriverImage[]) => list.map((r) => r.request_uuid);
  const sound = (type: string) => `audios/audio_${type}.mp3`;

  // `stored` runs from oldest to newest. In the first case uni2 came last, so its sound plays
  // first; the dialog closes with true, uni2 leaves the queue, and box1 is offered next with its
  // own sound. A newer request displaces an older one of its own type only.
  it.each([
    {
      name: "of two types the newer is offered first, each dialog after the last has closed",
      stored: [photo("driver_box", "box1"), photo("driver_in_uniform", "uni2")],
      dialogs: ["dialog [box1 uni2]", "dialog [box1]"],
      sounds: [sound("driver_in_uniform"), sound("driver_box")],
    },
    {
      name: "of one type only the newer stays",
      stored: [photo("driver_box", "box1"), photo("driver_box", "box3")],
      dialogs: ["dialog [box3]"],
      sounds: [sound("driver_box")],
    },
    {
      name: "an expired request never shows",
      stored: [photo("driver_in_uniform", "uni1"), photo("driver_box", "gone", -1)],
      dialogs: ["dialog [uni1]"],
      sounds: [sound("driver_in_uniform")],
    },
    {
      name: "a type that is no plain sound name plays nothing",
      stored: [photo("../driver_box", "odd1")],
      dialogs: ["dialog [odd1]"],
      sounds: [],
    },
  ])("$name", async (c) => {
    const ctx = await setUp({ dialogs: c.dialogs.map(() => async () => true) });
    // Stored one after another, since the order of storing decides which request is the newest.
    for (const r of c.stored) await ctx.storage.storeEvent(r);
    expect(await ctx.service.checkDriverEvents()).toBe(true);
    expect(ctx.seen).toEqual(c.dialogs);
    // In Arabic, though the app speaks Kurdish.
    expect(ctx.player.played).toEqual(c.sounds);
    // Nothing is left to read, neither the requests settled by a dialog nor those displaced or
    // expired.
    expect(uuids(await ctx.storage.getEvents())).toEqual([]);
    expect(ctx.overlay()).toBe(false);
  });

  it("offers the newest again 1 s after a dialog closed without true, until none is left", async () => {
    const ctx = await setUp({
      dialogs: [
        async () => undefined,
        // As the dialog does: Continue takes the first listed; it closes once the list is empty.
        async (svc) => {
          // Loops over a copy, because each completion changes the very list being read.
          for (const r of [...svc.driverImageRequests.state]) await svc.completeDriverImageEvent(r);
          // The queue is empty by now, yet the close is not a true one, so the run still pauses
          // once more before it looks again and ends.
          return undefined;
        },
      ],
    });
    await ctx.storage.storeEvent(photo("driver_box", "box1"));
    await ctx.storage.storeEvent(photo("driver_in_uniform", "uni2"));
    // Tells a run that is still waiting in its pause from one that has ended.
    let done = false;
    const run = ctx.service.checkDriverEvents().then((started) => {
      done = true;
      return started;
    });
    await vi.waitFor(() => expect(ctx.timers.pending).toBe(1));
    ctx.timers.advance(DRIVER_IMAGE_RETRY_MS - 1);
    // Gives a dialog that opened 1 ms too soon the time to show itself in `seen`.
    await settle();
    expect(ctx.seen).toEqual(["dialog [box1 uni2]"]);
    ctx.timers.advance(1);
    await vi.waitFor(() => expect(ctx.seen).toEqual(["dialog [box1 uni2]", "dialog [box1 uni2]"]));
    await vi.waitFor(() => expect(ctx.timers.pending).toBe(1));
    expect(done).toBe(false);
    ctx.timers.advance(DRIVER_IMAGE_RETRY_MS);
    await expect(run).resolves.toBe(true);
    // The same sound twice: nothing was settled by the first dialog, so uni2 was still the newest.
    expect(ctx.player.played).toEqual([sound("driver_in_uniform"), sound("driver_in_uniform")]);
    expect(ctx.dialogsLeft()).toBe(0);
  });

  it.each([
    ["no router shown", "hidden" as const],
    ["no screens at all", "none" as const],
  ])("with %s: the platform toast, the run ends and the request waits for the next", async (_, screens) => {
    const ctx = await setUp({ screens });
    await ctx.storage.storeEvent(photo("driver_box", "box1"));
    // True says that a run took place, not that a request was shown. The manual clock is never
    // moved here, so the run must end without a retry pause.
    expect(await ctx.service.checkDriverEvents()).toBe(true);
    expect(ctx.seen).toEqual([`system toast ${NO_CONTEXT_FOR_DRIVER_IMAGE}`]);
    expect(ctx.player.played).toEqual([]);
    expect(uuids(await ctx.storage.getEvents())).toEqual(["box1"]);
  });

  it("keeps one run: a request coming during it is listed at once, then a fresh run follows", async () => {
    // Held outside the dialog so that the test can wait for it once the first run is over.
    let arrived: Promise<void> = Promise.resolve();
    const ctx = await setUp({
      dialogs: [
        async (svc) => {
          // Not awaited here: the fresh run it leads to follows the current one, which itself
          // waits for this dialog to close.
          arrived = svc.storeAndCheckEvents(photo("driver_in_uniform", "uni2"));
          await vi.waitFor(() => expect(uuids(svc.driverImageRequests.state)).toEqual(["box1", "uni2"]));
          expect(svc.lastDriverImageRequestChange.state).toBe("uni2");
          // False means that a run was already under way and no second one was started.
          expect(await svc.checkDriverEvents()).toBe(false);
          return true;
        },
        async () => true,
      ],
    });
    await ctx.storage.storeEvent(photo("driver_box", "box1"));
    expect(await ctx.service.checkDriverEvents()).toBe(true);
    // The running loop read the store again and offered the newcomer itself.
    expect(ctx.seen).toEqual(["dialog [box1]", "dialog [uni2]"]);
    // The follow-up run finds nothing left to offer; a third dialog would have no script and
    // throw.
    await arrived;
    expect(ctx.dialogsLeft()).toBe(0);
    expect(ctx.overlay()).toBe(false);
  });

  it("flushes one type or all from the screens, and nothing in the worker", async () => {
    const ctx = await setUp();
    // Three different types, since of two requests with the same type only the newer would stay.
    for (const [type, uuid] of [
      ["driver_box", "box1"],
      ["driver_in_uniform", "uni2"],
      ["with_helmet", "h3"],
    ] as const)
      await ctx.storage.storeEvent(photo(type, uuid));
    // With true as the second argument the call changes nothing: the three requests stay stored
    // and no change is announced.
    await ctx.service.flushDriverImageRequests("*", true);
    expect(uuids(await ctx.storage.getEvents())).toHaveLength(3);
    expect(ctx.service.lastDriverImageRequestChange.state).toBeNull();

    await ctx.service.flushDriverImageRequests("driver_box", false);
    // No run has listed the requests before, so the two left here show that the flush also
    // refreshes the list from the store. The last change holds the flushed type, where an arriving
    // request leaves its uuid.
    expect([
      uuids(ctx.service.driverImageRequests.state),
      ctx.service.lastDriverImageRequestChange.state,
    ]).toEqual([["uni2", "h3"], "driver_box"]);
    await ctx.service.flushDriverImageRequests("*", false);
    expect([
      uuids(ctx.service.driverImageRequests.state),
      ctx.service.lastDriverImageRequestChange.state,
    ]).toEqual([[], "*"]);
  });
});
