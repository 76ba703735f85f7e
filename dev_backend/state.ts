import { readFileSync } from "node:fs";
import { type DriverOrdersState, seedDriverOrders } from "./ops/driver_orders_state";

/** In-memory state of the stand-in, seeded from the fixtures and reset between tests. */
export interface BackendState {
  users: DemoUser[];
  /** token → user name of the logged-in sessions. */
  sessions: Map<string, string>;
  /** The drivers' orders, positions and reports. */
  driverOrders: DriverOrdersState;
  [extra: string]: unknown;
}

export interface DemoUser {
  username: string;
  password: string;
  /** The login record the legacy back end answers for this user. */
  auth: Record<string, unknown>;
}

export const fixture = (name: string): unknown =>
  JSON.parse(readFileSync(new URL(`./fixtures/${name}.json`, import.meta.url), "utf8"));

export function seedState(): BackendState {
  return {
    users: fixture("users") as DemoUser[],
    sessions: new Map(),
    driverOrders: seedDriverOrders(fixture),
  };
}
