/**
 * The demo logins' states: each demo driver's clearance and home data as the fixtures script
 * them, and the requests the socket has pending for him.
 */
import type { BackendState } from "../state";
import { type ClearanceScript, driverImageRequest, scriptClearance, scriptDriverHome } from "./core_driver";
import { uploadsOf } from "./uploads";

/** `state` with every demo login's clearance and home data laid over the fixtures. */
export function withDemoStates(state: BackendState): BackendState {
  for (const user of state.users) {
    const demo = user.demo;
    if (!demo) continue;
    if (demo.clearance) scriptClearance(state, user.username, demo.clearance as ClearanceScript);
    if (demo.home?.length) scriptDriverHome(state, user.username, ...demo.home);
  }
  return state;
}

/**
 * The events a demo driver's new socket connection is sent: his driver-photo request, as long
 * as no photo has come for it.
 */
export function demoSocketEvents(state: BackendState, username: string, origin: string): [string, unknown][] {
  const user = state.users.find((u) => u.username === username);
  const type = user?.demo?.photoRequest;
  if (!type) return [];
  const answered = uploadsOf(state).some((u) => u.user === username && u.op === "core.uploadDriverImage");
  return answered
    ? []
    : [
        [
          "request-driver-image",
          driverImageRequest(origin, type, { uuid: `demo-${type}`, message: "صورة الصندوق مع الطلب" }),
        ],
      ];
}
