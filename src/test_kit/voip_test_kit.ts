/**
 * For tests of voice calls: the call objects wired as the app wires them, the token and push
 * operations against the stand-in, the device's side in memory, a router of its own and a
 * clock that the test sets.
 */
import { AppRouter } from "@/config/router/app_router";
import { makeLegacyClient, makeMainAppClient } from "@/data/datasources/remote/api_clients";
import { ApiService } from "@/data/datasources/remote/api_service";
import { ApiServiceV3 } from "@/data/datasources/remote/api_service_v3";
import { ApiRepositoryImpl } from "@/data/repositories/api_repository_impl";
import { ApiRepositoryImplV3 } from "@/data/repositories/api_repository_impl_v3";
import { AudioService } from "@/data/services/audio_service/audio_service";
import { StorageService } from "@/data/services/storage_service";
import { type VoipNotificationEvent, VoipService } from "@/data/services/voip_service/voip_service";
import { SignInRequest } from "@/domain/models/requests/sign_in_request";
import type { VoipTokenResponse } from "@/domain/models/responses/voip_token_response";
import { MemoryPermissions } from "@/platform/permissions/memory_permissions";
import { MemoryProximityLock } from "@/platform/proximity_lock/proximity_lock";
import { MemoryRealtimeMessaging } from "@/platform/realtime_messaging/memory_realtime_messaging";
import { MemorySecureStore } from "@/platform/secure_store/memory_secure_store";
import { MemorySoundPlayer } from "@/platform/sound/sound_player";
import { MemoryVoiceEngine } from "@/platform/voice_engine/memory_voice_engine";
import { VoipControlsProvider } from "@/presentation/shared/voip/voip_controls_provider";
import { VoipMessageHandlerProvider } from "@/presentation/shared/voip/voip_message_handler_provider";
import { VoipRtcProvider } from "@/presentation/shared/voip/voip_rtc_provider";
import { VoipRtmProvider } from "@/presentation/shared/voip/voip_rtm_provider";
import { VoipPushProvider, VoipTokenProvider } from "@/presentation/shared/voip/voip_token_provider";
import { standInHosts, testDevice } from "@/test_kit/stand_in_clients";
import type { Backend } from "../../dev_backend/server";

/**
 * Given to both the rtm and the rtc provider, so the two sides of a call run under one app id.
 */
export const TEST_APP_ID = "0123456789abcdef0123456789abcdef";

export interface VoipKit {
  /**
   * Milliseconds, writable by the test. The providers read it through closures at each call, so
   * adding 5000 moves their clocks five seconds on without rebuilding anything.
   */
  now: number;
  storage: StorageService;
  messaging: MemoryRealtimeMessaging;
  engines: MemoryVoiceEngine;
  sound: MemorySoundPlayer;
  proximity: MemoryProximityLock;
  permissions: MemoryPermissions;
  router: AppRouter;
  /**
   * Counts of calls, not a state: `shown` above `hidden` means an overlay was opened and not yet
   * closed.
   */
  overlay: { shown: number; hidden: number };
  tokens: VoipTokenProvider;
  rtm: VoipRtmProvider;
  controls: VoipControlsProvider;
  rtc: VoipRtcProvider;
  handler: VoipMessageHandlerProvider;
  service: VoipService;
  /** What the service asked of the screens. */
  ui: { dialled: string[]; choices: number; choice: "voip" | "sim" | null; outgoing: VoipTokenResponse[] };
  /** Hands a tapped call push to the subscribers. */
  tap(event: VoipNotificationEvent): void;
  tapListeners: number;
  /** Logs the driver in on the stand-in and stores the login record (changed by `edit`). */
  login(edit?: (auth: Record<string, unknown>) => Record<string, unknown>): Promise<void>;
}

/**
 * Builds the objects in the order of their dependencies: storage and clients, then the token and
 * control providers, then the kit object, and last the providers that need its clock. Nobody is
 * logged in until `login` is called.
 */
export function voipKit(backend: Backend): VoipKit {
  const storage = new StorageService({ store: new MemorySecureStore() });
  // The login record is looked up in storage through a function, so clients built here can find a
  // record that `login` stores later.
  const deps = { loginRecord: () => storage.getUserAuthData(), locale: () => "ar", device: testDevice };
  const hosts = standInHosts(backend.settings);
  const legacy = new ApiRepositoryImpl(new ApiService(makeLegacyClient(deps, hosts), hosts.legacy));
  const main = new ApiRepositoryImplV3(new ApiServiceV3(makeMainAppClient(deps, hosts), hosts.mainApp));
  const overlay = { shown: 0, hidden: 0 };
  // Shared by the push and token providers, so `overlay` adds up the calls of both.
  const busy = { show: () => void overlay.shown++, hide: () => void overlay.hidden++ };
  const messaging = new MemoryRealtimeMessaging();
  const engines = new MemoryVoiceEngine();
  const sound = new MemorySoundPlayer();
  const proximity = new MemoryProximityLock();
  const permissions = new MemoryPermissions();
  const router = new AppRouter();
  const push = new VoipPushProvider(main, storage, busy);
  const tokens = new VoipTokenProvider(main, storage, push, busy);
  const controls = new VoipControlsProvider(new AudioService(sound), proximity);
  const listeners: ((e: VoipNotificationEvent) => void)[] = [];
  // The service's callbacks hold this very object. Set its fields, such as `kit.ui.choice =
  // "voip"`; assigning a new object to `kit.ui` would leave the service using the old one.
  const ui: VoipKit["ui"] = { dialled: [], choices: 0, choice: null, outgoing: [] };
  // Made before the rtm, rtc, handler and service objects because their clocks read `kit.now`.
  // Their null placeholders are all replaced before the kit is returned.
  const kit: VoipKit = {
    now: Date.now(),
    storage,
    messaging,
    engines,
    sound,
    proximity,
    permissions,
    router,
    overlay,
    tokens,
    controls,
    rtm: null as unknown as VoipRtmProvider,
    rtc: null as unknown as VoipRtcProvider,
    handler: null as unknown as VoipMessageHandlerProvider,
    service: null as unknown as VoipService,
    ui,
    // Calls the listeners at once, in the order they subscribed, and waits for nothing they start.
    // A tap before any subscription is lost, as none is queued.
    tap: (e) => {
      for (const l of listeners) l(e);
    },
    // A getter, since a plain property would keep the count of 0 from when the kit was built.
    get tapListeners() {
      return listeners.length;
    },
    async login(edit = (a) => a) {
      const login = await legacy.signIn(
        SignInRequest.create({ username: "driver", password: "1111", GCM_TOKEN: "0" }),
      );
      // Fails here, so that a refused login doesn't surface later as a puzzling call without a
      // record.
      if (!login.data) throw new Error("the demo driver could not log in");
      const { AuthResponse } = await import("@/domain/models/responses/auth_response");
      await storage.setUserAuthData(AuthResponse.fromJson(edit(AuthResponse.toJson(login.data))));
    },
  };
  const now = () => kit.now;
  kit.rtm = new VoipRtmProvider(storage, messaging, TEST_APP_ID, () => new Date(kit.now));
  // Uses the same `controls` as the kit, so sound and proximity changes made during a call show in
  // `kit.sound` and `kit.proximity`.
  kit.rtc = new VoipRtcProvider(controls, {
    voiceEngine: engines,
    permissions,
    clearNotifications: async () => {},
    appId: TEST_APP_ID,
    now,
  });
  // Needs `kit.rtc`, so it has to come after the line that sets it; passed earlier, it would be
  // the null placeholder.
  kit.handler = new VoipMessageHandlerProvider(tokens, kit.rtc, router, storage, now);
  // Comes last because it takes the handler and rtm by value from the kit.
  kit.service = new VoipService({
    messageHandler: kit.handler,
    rtm: kit.rtm,
    tokens,
    storage,
    ui: {
      // Counts the question even when the answer is null, which is what `choice` gives until a
      // test sets it.
      showPhoneOrVoip: async () => {
        ui.choices++;
        return ui.choice;
      },
      // Keeps only the token answer; the channel and the remote side are dropped, so tests can't
      // check them here.
      openOutgoingCall: (_channel, _remote, answer) => void ui.outgoing.push(answer),
      dial: async (n) => void ui.dialled.push(n),
    },
    // Listeners are only ever added, so `tapListeners` never falls, and one subscribed twice runs
    // twice per tap.
    callClicks: (l) => void listeners.push(l),
  });
  return kit;
}
