/// <reference lib="webworker" />
// The background worker's entry: its own start-up in its own memory, then its life.
import { onStart } from "@/data/services/background_service/background_worker";
import { WorkerEndpoint } from "@/platform/background_service/worker_endpoint";
import { workerAdapters } from "@/platform/platform_adapters";
import { AppInitializer } from "./initializer";

const endpoint = new WorkerEndpoint(self as unknown as DedicatedWorkerGlobalScope);

await onStart(endpoint, {
  init: () => AppInitializer.init(true, { channel: endpoint, adapters: workerAdapters(endpoint, self.name) }),
});
