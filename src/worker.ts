/// <reference lib="webworker" />
// The background worker's entry: its own start-up in its own memory.
import { sharedSimpleLog } from "@/data/datasources/remote/request_log";
import { WorkerEndpoint } from "@/platform/background_service/worker_endpoint";
import { workerAdapters } from "@/platform/platform_adapters";
import { AppInitializer } from "./initializer";

const endpoint = new WorkerEndpoint(self as unknown as DedicatedWorkerGlobalScope);

endpoint.on("stopService", () => endpoint.stopSelf());
// What the screens can ask of the worker's own state.
endpoint.on("status", () =>
  endpoint.invoke("status", { isBackground: true, requestLogLength: sharedSimpleLog.entries.length }),
);

await AppInitializer.init(true, { channel: endpoint, adapters: workerAdapters(endpoint, self.name) });
endpoint.invoke("started", null);
