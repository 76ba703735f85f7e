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
  /** A demo login's state, laid over the fixtures when the stand-in is seeded. */
  demo?: DemoState;
}

/** What a demo driver's login shows, the way the back ends would show it. */
export interface DemoState {
  /** What `npm start` and the README call this login. */
  label: string;
  /** The shift clearance laid over the fixture's (a clearance script's name). */
  clearance?: string;
  /** Home-data shapes laid over the fixture's, in order. */
  home?: string[];
  /** False: the open orders of the others are not listed to him either. */
  openOrders?: boolean;
  /** A driver-photo request of this type, sent at each socket connection until a photo comes. */
  photoRequest?: string;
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
