/**
 * A location report from the worker to the stand-in's acknowledgement over loopback: the
 * worker's own road (stored login record and battery read, the record built, emitted with an
 * acknowledgement and judged), against a bare socket.io emit with acknowledgement of the same
 * payload on a second connection, in the same run. Run alone with
 * `npx tsx bench/location_report.bench.ts`.
 */
import { pathToFileURL } from "node:url";
import { io } from "socket.io-client";
import { locator } from "@/data/locator/service_locator_registry";
import { LocationService } from "@/data/services/location_service/location_service";
import { SendLocationStatus } from "@/data/services/location_service/send_location_status";
import { SocketService } from "@/data/services/socket_service/socket_service";
import { StorageService } from "@/data/services/storage_service";
import { testFix } from "@/platform/geolocation/memory_geolocation";
import { memoryPlatformAdapters } from "@/platform/memory_platform_adapters";
import { installPlatformAdapters } from "@/platform/platform_adapters";
import { MemorySecureStore } from "@/platform/secure_store/memory_secure_store";
import { startBackend } from "../dev_backend/server";
import type { DemoUser } from "../dev_backend/state";
import { type Figure, median } from "./figure";

const WARM_UP = 50;
const ROUNDS = 10;
/**
 * Ten rounds of 50 give each side 500 timed runs but only ten samples: a sample is the mean of its
 * round, and the reported figure is the mean of the fifth and sixth samples in order of size.
 */
const PER_ROUND = 50;

/**
 * Mean milliseconds per run, each started only after the last one settled, so this is latency and
 * not throughput: 50 runs over 100 ms give 2. A rejected run ends the timing with its error.
 */
async function timeEach(run: () => Promise<unknown>, times: number): Promise<number> {
  const start = performance.now();
  for (let i = 0; i < times; i++) await run();
  return (performance.now() - start) / times;
}

export default async function locationReport(): Promise<Figure[]> {
  const backend = await startBackend();
  try {
    installPlatformAdapters(memoryPlatformAdapters);
    const driver = backend.state.users.find((u) => u.username === "driver") as DemoUser;
    // The same token goes into the stored login record and the bare connection's header, so both
    // connections present the one session registered here.
    backend.state.sessions.set("bench-token", driver.username);
    const store = new MemorySecureStore();
    store.values.set("USER_AUTH_DATA", JSON.stringify({ ...driver.auth, token: "bench-token" }));
    locator.registerSingleton(StorageService, new StorageService({ store }));

    // Throws when called, so a report that came to depend on one of these services would fail
    // instead of being timed with an idle substitute.
    const none = () => {
      throw new Error("not used by a report");
    };
    const socket = new SocketService(
      { availability: none, location: none, driverState: none, notifications: none, audio: none },
      () => backend.origin,
    );
    // Subscribed before init, so that an alive notice given while init runs is not missed. A
    // notice of false leaves the promise waiting.
    const connected = new Promise<void>((resolve) => {
      const off = socket.addAliveListener((alive) => {
        if (alive) {
          off();
          resolve();
        }
      });
    });
    await socket.init(() => {}, null);
    await connected;
    const location = new LocationService({ socket: () => socket, audio: none });
    const fix = testFix();
    // A status other than success becomes an error, since a report that gave up early would
    // otherwise count as a fast one.
    const report = async () => {
      if ((await location.sendRequest(fix)) !== SendLocationStatus.success)
        throw new Error("report not delivered");
    };

    const bare = io(backend.origin, {
      transports: ["polling", "websocket"],
      extraHeaders: { authorization: "Bearer bench-token" },
    });
    await new Promise<void>((resolve) => bare.once("connect", () => resolve()));
    // Both connections on the same transport before timing.
    await new Promise((r) => setTimeout(r, 500));
    // Built once, outside the timed loop: the baseline pays for sending and acknowledgement, not
    // for making the record.
    const payload = {
      timestamp: 1_767_225_600,
      location: { lat: fix.latitude, lon: fix.longitude },
      battery: { charging: false, level: 80 },
      speed: 0,
      availability: { available: true, timestamp: 1_767_225_600, orders: [] },
    };
    // Rejects when no acknowledgement comes within 5 seconds, which ends the bench instead of
    // hanging it.
    const emit = () => bare.timeout(5_000).emitWithAck("update-driver-location", payload);

    await timeEach(report, WARM_UP);
    await timeEach(emit, WARM_UP);
    const ours: number[] = [];
    const theirs: number[] = [];
    // The two sides alternate, so that a slow spell of the machine falls on both.
    for (let i = 0; i < ROUNDS; i++) {
      ours.push(await timeEach(report, PER_ROUND));
      theirs.push(await timeEach(emit, PER_ROUND));
    }
    bare.close();
    socket.close();
    return [
      {
        name: "location report round trip (worker)",
        value: median(ours),
        unit: "ms",
        baseline: { name: "bare socket.io emit with ack", value: median(theirs) },
        budget: 2,
      },
    ];
  } finally {
    await backend.close();
  }
}

// True only when this module is the script Node was started with; importing it for its default
// export runs nothing.
if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  for (const f of await locationReport()) console.log(f);
}
