/*
 * Checks what listeners of RankingService hear when events arrive before and after they subscribe.
 * `ranking` wires an in-memory worker, an event registry and the service together; `deliver` then
 * plays the worker's part, and the notice passes through the registry into the service's replay
 * stream.
 */
import { describe, expect, it } from "vitest";
import { MemoryBackgroundService } from "@/platform/background_service/memory_background_service";
import { WorkerEventRegistry } from "../background_service/worker_event_registry";
import { RankingService } from "./ranking_service";

const EVENT = "driver-ranking-driver-pool-tolerance-order";

function ranking() {
  const worker = new MemoryBackgroundService();
  const registry = new WorkerEventRegistry();
  const service = new RankingService((name, handler) => registry.onEvent(worker, name, handler));
  return { worker, service, registry };
}

describe("RankingService", () => {
  it("replays only the latest pool-tolerance notice to a late listener, then every later one", () => {
    const { worker, service } = ranking();
    worker.deliver(EVENT, { message: "first" });
    worker.deliver(EVENT, { message: "second" });
    // Unreadable: dropped, the stream keeps "second".
    worker.deliver(EVENT, { message: 3 });
    // Listening starts only after three deliveries, so "second" can come only from the replay and
    // "third" only from the live stream.
    const heard: (string | null)[] = [];
    service.newPoolToleranceOrderController.listen((n) => heard.push(n.message));
    worker.deliver(EVENT, { message: "third" });
    expect(heard).toEqual(["second", "third"]);
  });

  it("a second service in the same context receives nothing: the name has its handler", () => {
    const { worker, registry } = ranking();
    // It shares the first service's registry and worker, where the event name is already taken, so
    // its own stream stays empty.
    const late = new RankingService((name, handler) => registry.onEvent(worker, name, handler));
    const heard: unknown[] = [];
    late.newPoolToleranceOrderController.listen((n) => heard.push(n));
    worker.deliver(EVENT, { message: "x" });
    expect(heard).toEqual([]);
  });
});
