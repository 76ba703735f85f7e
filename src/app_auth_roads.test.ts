/*
 * Runs the auth roads against a real router and checks which screen they end on, which services
 * they call and in what order. Mocks and spies write step names into `log` and messages into
 * `toasts`; both lists are emptied before each test, when the router, the permissions and the
 * roads are built anew. The service container, the locator and the roads' module keep their state
 * from test to test. Most tests call a road directly and await it, while the last group goes
 * through `handleAuthState`, which reacts in a later task.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { AppRouter } from "@/config/router/app_router";
import { ScreeningRoute } from "@/config/router/routes";
import {
  container,
  driverStateServiceProvider,
  locationServiceProvider,
  nativeServiceProvider,
  setNativeChannel,
} from "@/data/locator/providers";
import { locator } from "@/data/locator/service_locator_registry";
import { AppMiscService } from "@/data/services/app_misc_service/app_misc_service";
import { NativeService } from "@/data/services/native_service/native_service";
import { OneSignalService } from "@/data/services/one_signal/one_signal_service";
import { PreferenceService } from "@/data/services/preference_service";
import { StorageService } from "@/data/services/storage_service";
import { AuthResponse } from "@/domain/models/responses/auth_response";
import { MemoryNativeChannel } from "@/platform/native_channel/memory_native_channel";
import { AppPermissions } from "@/platform/permissions/app_permissions";
import { MemoryPermissions } from "@/platform/permissions/memory_permissions";
import { Permission, PermissionStatus } from "@/platform/permissions/permissions";
import { AuthState } from "@/presentation/providers/auth/auth_state";
import { voipServiceProvider } from "@/presentation/shared/voip/voip_providers";
import { BackendError, BackendErrorKind } from "@/utils/common/backend_error";
import { ProviderContainer, provider } from "@/utils/common/provider_container";
import { AuthRoads } from "./app_auth_roads";

// Every step of the roads writes its name here, so the tests read the order.
const { log, toasts } = vi.hoisted(() => ({ log: [] as string[], toasts: [] as string[] }));
// Vitest hoists the mocks above the imports, so the lists they write to must exist by then, which
// is why these come from `vi.hoisted`.
vi.mock("@/data/services/background_service/background_service", () => ({
  initBackgroundService: async () => void log.push("worker"),
}));
vi.mock("@/data/services/run_once", () => ({
  runOnceRegistry: () => ({ clearAll: () => log.push("runOnce") }),
}));
// Messages have a list of their own, so a test can expect a toast and still require that no step
// ran.
vi.mock("@/presentation/dialogs/toast_messages", () => ({
  showToastMessage: (text: string) => toasts.push(text),
}));

/**
 * An account that meets both conditions on the record for number registration. The given fields
 * are spread last, so a case can override one, such as an empty `msisdn`; the user type is left
 * out unless a test names it.
 */
const record = (json: Record<string, unknown>) =>
  AuthResponse.fromJson({ token: "T", msisdn: "9647700000001", is_engage_enabled: true, ...json });

let router: AppRouter;
let roads: AuthRoads;
let permissions: MemoryPermissions;

/**
 * Swaps the channel first and then drops the built service, so that the next read makes one on the
 * new channel instead of reusing an instance tied to the old flavor.
 */
function useFlavor(flavor: string) {
  setNativeChannel(new MemoryNativeChannel({ flavor }));
  container.invalidate(nativeServiceProvider);
}

beforeAll(() => {
  // Of the preferences, the roads call only `removeAll`, so the stub has nothing else.
  locator.registerSingleton(PreferenceService, {
    removeAll: () => log.push("prefs"),
  } as unknown as PreferenceService);
  locator.registerSingleton(StorageService, {} as StorageService);
});

beforeEach(() => {
  // Empties the arrays in place, because the mocks hold on to these very objects.
  log.length = 0;
  toasts.length = 0;
  // The default setting lets every condition of the number registration hold: not the Huawei
  // build, contacts granted. Tests then switch off one condition at a time.
  useFlavor("googlePlay");
  permissions = new MemoryPermissions({ [Permission.contacts]: PermissionStatus.granted });
  AppPermissions.use(permissions);
  vi.spyOn(AppPermissions, "permissionsIsGranted").mockImplementation(async () => {
    log.push("permissions?");
    return true;
  });
  // The spies sit on the prototypes since the container may build the services later, or again
  // after `useFlavor`; an instance made at any time is covered.
  vi.spyOn(NativeService.prototype, "register").mockImplementation(
    async (n) => void log.push(`register ${n}`),
  );
  vi.spyOn(NativeService.prototype, "unregister").mockImplementation(
    async (n) => void log.push(`unregister ${n}`),
  );
  vi.spyOn(OneSignalService.prototype, "login").mockImplementation(async () => void log.push("pushIn"));
  vi.spyOn(OneSignalService.prototype, "logout").mockImplementation(async () => void log.push("pushOut"));
  vi.spyOn(AppMiscService.prototype, "checkUpdates").mockImplementation(async () => void log.push("update"));
  router = new AppRouter();
  // The voice-call stub is given through the screens' container, which is where the roads read
  // that provider.
  const screens = new ProviderContainer([
    [
      voipServiceProvider,
      provider("voip", () => ({
        init: async () => void log.push("voip"),
        logout: async () => void log.push("voipOut"),
      })),
    ],
  ]);
  roads = new AuthRoads(router, screens);
});

// Puts the real prototype methods back, so that the spies do not pile up from test to test.
afterEach(() => vi.restoreAllMocks());

describe("the post-login road", () => {
  // The last two types match no branch of the road: the router stays on the splash it started
  // with, while the worker, the registration, the push login and the update check still run.
  it.each<[string, string, boolean]>([
    ["driver", "ScreeningRoute", true],
    ["agent", "AgentHomeRoute", false],
    ["accountant", "AgentHomeRoute", false],
    ["secret_agent", "SecretAgentHomeRoute", false],
    ["manager", "SplashRoute", false],
    ["courier", "SplashRoute", false],
  ])("a %s lands on %s; voice calls %s", async (type, route, voip) => {
    await roads.onAuthenticated(record({ UserType: type }));
    // The road starts some calls without awaiting them; this gives them one more microtask.
    await Promise.resolve();
    expect(router.topRouteName).toBe(route);
    // The home screen replaces the stack, so no way back to the splash is left under it.
    expect(router.entries).toHaveLength(1);
    expect(log).toEqual([
      "permissions?",
      "worker",
      "register +9647700000001",
      "pushIn",
      ...(voip ? ["voip"] : []),
      "update",
    ]);
  });

  it("a driver gets fresh driver services and the dashboard with its Proceed button", async () => {
    // The instances are compared by identity: a renewal must build new objects, not reset the old
    // ones.
    const before = [container.read(driverStateServiceProvider), container.read(locationServiceProvider)];
    await roads.onAuthenticated(record({ UserType: "driver" }));
    expect(container.read(driverStateServiceProvider)).not.toBe(before[0]);
    expect(container.read(locationServiceProvider)).not.toBe(before[1]);
    expect((router.topRoute as ScreeningRoute).args.showContinueButton).toBe(true);
  });

  it("awaits the permission screen when a permission is missing", async () => {
    // Replaces the logging mock, so the log stays empty for as long as the road waits on the
    // screen.
    vi.spyOn(AppPermissions, "permissionsIsGranted").mockResolvedValue(false);
    // Not awaited here: the road cannot end before the pop below, so the test would hang.
    const road = roads.onAuthenticated(record({ UserType: "agent" }));
    await vi.waitFor(() => expect(router.topRouteName).toBe("PermissionStatusRoute"));
    expect(log).toEqual([]);
    router.pop();
    await road;
    expect(log[0]).toBe("worker");
    expect(router.topRouteName).toBe("AgentHomeRoute");
  });

  // The first four rows each break one condition. The last shows that a flavor other than Huawei's
  // registers too, not just Google Play's.
  it.each<[string, string, Record<string, unknown>, boolean]>([
    ["on the Huawei build", "huaweiAppGallery", {}, false],
    ["when the feature is off", "googlePlay", { is_engage_enabled: false }, false],
    ["with an empty number", "googlePlay", { msisdn: "" }, false],
    ["without a number", "googlePlay", { msisdn: null }, false],
    ["on the iOS build", "other", {}, true],
  ])("the number registration %s: %s", async (_, flavor, fields, registered) => {
    useFlavor(flavor);
    await roads.onAuthenticated(record({ UserType: "agent", ...fields }));
    // The prefix does not match "unregister" entries, so only real registrations count.
    expect(log.some((l) => l.startsWith("register"))).toBe(registered);
  });

  // Login checks the contacts permission and logout does not, so a number can still be taken off
  // after the permission was withdrawn.
  it("without the contacts permission registers nothing, yet the logout unregisters", async () => {
    permissions.set(Permission.contacts, PermissionStatus.denied);
    const auth = record({ UserType: "driver" });
    await roads.onAuthenticated(auth);
    expect(log.some((l) => l.startsWith("register"))).toBe(false);
    await roads.onNeedAuthentication(auth);
    expect(log).toContain("unregister +9647700000001");
  });
});

describe("the logout road", () => {
  // "voipOut" is expected because a driver's login in the group above has loaded the voice-call
  // stack, which the roads' module remembers; this group has to run after that one.
  it("runs its steps in order, with fresh driver services, and leaves only the login screen", async () => {
    // Gives the road a screen to clear away. The push settles only once its route leaves, so it is
    // not awaited.
    void router.push(new ScreeningRoute({ showContinueButton: true }));
    const before = container.read(driverStateServiceProvider);
    await roads.onNeedAuthentication(record({ UserType: "driver" }));
    expect(log).toEqual([
      "pushOut",
      "voipOut",
      "worker",
      "unregister +9647700000001",
      "prefs",
      "runOnce",
      "update",
    ]);
    // An entry that is no page maps to false, so a dialog left on the stack fails the comparison
    // as well.
    expect(router.entries.map((e) => e.kind === "page" && e.route?.routeName)).toEqual(["LoginRoute"]);
    expect(container.read(driverStateServiceProvider)).not.toBe(before);
  });

  it.each<[string, string, AuthResponse | null]>([
    ["a first start without a record", "googlePlay", null],
    ["the Huawei build", "huaweiAppGallery", record({})],
    ["an empty number", "googlePlay", record({ msisdn: "" })],
    ["the feature off", "googlePlay", record({ is_engage_enabled: false })],
  ])(
    "unregisters nothing for %s, and still opts out, stops the worker and clears",
    async (_, flavor, auth) => {
      useFlavor(flavor);
      await roads.onNeedAuthentication(auth);
      expect(log).toEqual(["pushOut", "voipOut", "worker", "prefs", "runOnce", "update"]);
    },
  );
});

describe("handleAuthState", () => {
  it("reacts in a task of its own, after the current one", async () => {
    roads.handleAuthState(AuthState.needAuth(null));
    expect(log).toEqual([]);
    // The update check is the road's last step, so seeing it means the whole road has run.
    await vi.waitFor(() => expect(log).toContain("update"));
    expect(router.topRouteName).toBe("LoginRoute");
  });

  // An exception from the backend brings its own user message; without one the road translates
  // "auth_error", and the bare key is what `tr` returns here.
  it.each<[string, AuthState, string]>([
    [
      "an HTTP failure: its user message",
      AuthState.failure(
        new BackendError({ kind: BackendErrorKind.badResponse, cause: "ERROR no such token" }),
      ),
      "ERROR no such token",
    ],
    ["a failure without an error: auth_error", AuthState.failure(null), "auth_error"],
  ])("shows %s", async (_, state, text) => {
    roads.handleAuthState(state);
    await vi.waitFor(() => expect(toasts).toEqual([text]));
    expect(log).toEqual([]);
  });

  it.each([AuthState.initial(), AuthState.loading()])("does nothing on $kind", async (state) => {
    roads.handleAuthState(state);
    // A task queued after the reaction's own runs once it is done.
    await new Promise((r) => setTimeout(r, 0));
    // One comparison covers steps, messages and screen: the router must still be on its starting
    // route.
    expect([log, toasts, router.topRouteName]).toEqual([[], [], "SplashRoute"]);
  });
});
