/*
 * Answers the liveness, address lookup and crash report calls on three back ends, without reading
 * or changing the shared state.
 */
import type { Operation } from "../registry";
import type { BackendState } from "../state";

export const healthOps: Operation<BackendState>[] = [
  {
    backend: "core",
    method: "GET",
    path: "health",
    op: "health",
    handler: () => ({ body: { status: "ok" } }),
  },
  {
    backend: "ipLookup",
    method: "GET",
    path: "",
    op: "ipLookup",
    // The header is echoed whole, so a list of addresses comes back as one string.
    handler: (call) => ({ body: { ip: call.headers["x-forwarded-for"] ?? "127.0.0.1" } }),
  },
  // Crash reports of the app: recorded as calls, answered with nothing.
  { backend: "crash", method: "POST", path: "reports", op: "report", handler: () => ({ status: 204 }) },
];
