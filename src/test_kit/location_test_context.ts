/**
 * For location tests: the worker's context started against a stand-in (its repositories and
 * storage, the page's facilities in memory) and a location service whose timers and clock run
 * only when the test moves them. Nothing in the app imports it.
 */
import { MemorySecureStore } from "@/platform/secure_store/memory_secure_store";
import { ManualTimers } from "@/test_kit/manual_timers";
import type { Backend } from "../../dev_backend/server";
import type { DemoUser } from "../../dev_backend/state";
import type { LocationServiceDeps } from "../data/services/location_service/location_service";
import { assetTables, memoryWorkerPlatform } from "./worker_context";

/** The clock's start: a local time, as the stored dates are. */
export const CLOCK_START = new Date(2025, 0, 10, 12, 0, 0).getTime();

export interface FakeSocket {
  isSocketAlive: boolean;
  acks: unknown[];
  /** The acknowledgement of the next emits; {"status": true} when none is queued. */
  emitWithAck: (event: string, data: unknown) => Promise<unknown>;
  emitted: { event: string; data: unknown }[];
}

export function fakeSocket(): FakeSocket {
  const socket: FakeSocket = {
    isSocketAlive: false,
    acks: [],
    emitted: [],
    emitWithAck: async (event, data) => {
      socket.emitted.push({ event, data });
      return socket.acks.length ? socket.acks.shift() : { status: true };
    },
  };
  return socket;
}

/** A fresh worker context for the stand-in's driver, logged in with a session token. */
export async function startLocationContext(backend: Backend) {
  const { platform, worker, geo, toasts, sounds, battery } = await memoryWorkerPlatform(backend);
  const store = new MemorySecureStore();
  const { AppInitializer } = await import("@/initializer");
  await AppInitializer.init(true, {
    channel: worker,
    translations: assetTables,
    adapters: { ...platform.contextAdapters(), secureStore: store },
  });
  const { locator } = await import("@/data/locator/service_locator_registry");
  const { StorageService } = await import("../data/services/storage_service");
  const { container, audioServiceProvider } = await import("@/data/locator/providers");
  const location = await import("../data/services/location_service/location_service");
  const storage = locator.get(StorageService);

  const driver = backend.state.users.find((u) => u.username === "driver") as DemoUser;
  const logIn = async (auth: (a: Record<string, unknown>) => Record<string, unknown> = (a) => a) => {
    const token = "tok-location";
    backend.state.sessions.set(token, driver.username);
    const { AuthResponse } = await import("@/domain/models/responses/auth_response");
    await storage.setUserAuthData(AuthResponse.fromJson(auth({ ...driver.auth, token })));
  };

  const timers = new ManualTimers();
  const now = () => new Date(CLOCK_START + timers.elapsed);
  const socket = fakeSocket();
  let currentSocket: ReturnType<LocationServiceDeps["socket"]> = socket;
  const beeps: number[] = [];
  const screenToasts: string[] = [];
  const service = new location.LocationService({
    socket: () => currentSocket,
    audio: () => container.read(audioServiceProvider),
    beep: async () => {
      beeps.push(timers.elapsed);
    },
    screenToast: (t) => screenToasts.push(t),
    timers,
    now,
  });
  return {
    geo,
    toasts,
    sounds,
    battery,
    store,
    storage,
    timers,
    now,
    socket,
    beeps,
    screenToasts,
    service,
    helper: location.LocationServiceHelper,
    providers: await import("@/data/locator/providers"),
    /** Sends on another socket than the fake one (the context's real socket service, say). */
    useSocket: (s: ReturnType<LocationServiceDeps["socket"]>) => {
      currentSocket = s;
    },
    logIn,
    userId: String(driver.auth.UserId),
    /** Every position that reached the stand-in for the driver. */
    track: () => backend.state.driverOrders.tracks.get(String(driver.auth.UserId)) ?? [],
  };
}

/** Lets real I/O and promise chains run between moves of the manual clock. */
export const settle = () => new Promise((r) => setImmediate(r));
