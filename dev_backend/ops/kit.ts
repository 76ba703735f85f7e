/**
 * What the stand-in's bearer back ends (core, support tickets, driver rank) share: the session
 * behind a "Bearer" token, data seeded per user on first use, refusals and local dates.
 */
import { readFileSync } from "node:fs";
import type { CallRecord, Handler, Reply } from "../registry";
import type { BackendState, DemoUser } from "../state";

export const fixture = <T>(name: string): T =>
  JSON.parse(readFileSync(new URL(`../fixtures/${name}.json`, import.meta.url), "utf8")) as T;

export const jsonBody = (call: CallRecord): Record<string, unknown> =>
  call.body !== null && typeof call.body === "object" && !Buffer.isBuffer(call.body)
    ? (call.body as Record<string, unknown>)
    : {};

/** The logged-in user of a "Bearer <token>" authorization. */
export function bearerUser(call: CallRecord, state: BackendState): DemoUser | undefined {
  const m = /^Bearer (.+)$/.exec(call.headers.authorization ?? "");
  const name = m ? state.sessions.get(m[1] as string) : undefined;
  return name === undefined ? undefined : state.users.find((u) => u.username === name);
}

export const unauthorized: Reply = { status: 401, body: { message: "Unauthorized" } };

/** A request the back end refuses: "status" false with the reason as "message" and "error". */
export const refused = (reason: string, status = 422): Reply => ({
  status,
  body: { status: false, message: reason, error: reason },
});

export const notFound = (what: string): Reply => refused(what, 404);

/**
 * A handler for a bearer back end: unknown tokens get 401, and the user's data (seeded from
 * `seed` the first time each user calls) comes with the call.
 */
export function withUserData<D>(
  key: string,
  seed: (user: DemoUser) => D,
): (
  handler: (call: CallRecord, data: D, user: DemoUser, state: BackendState) => Reply | Promise<Reply>,
) => Handler<BackendState> {
  return (handler) => (call, state) => {
    const user = bearerUser(call, state);
    if (!user) return unauthorized;
    return handler(call, userData(state, key, user, seed), user, state);
  };
}

/** A user's data under `key`, seeded the first time it is asked for (by a call or a test's script). */
export function userData<D>(
  state: BackendState,
  key: string,
  user: DemoUser,
  seed: (user: DemoUser) => D,
): D {
  state[key] ??= new Map<string, D>();
  const all = state[key] as Map<string, D>;
  let data = all.get(user.username);
  if (data === undefined) {
    data = seed(user);
    all.set(user.username, data);
  }
  return data;
}

// Local dates, as the back ends write them.
const pad = (n: number, width = 2) => String(n).padStart(width, "0");

export const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

export const dateTimeText = (d: Date) =>
  `${dayText(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

export const addDays = (d: Date, days: number) => {
  const out = new Date(d);
  out.setDate(out.getDate() + days);
  return out;
};

/** A "yyyy-MM-dd" text as local midnight; none for anything else. */
export function parseDay(text: unknown): Date | null {
  if (typeof text !== "string") return null;
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return dayText(d) === text ? d : null;
}

/** The day's date at a "HH:mm:ss" time, as "yyyy-MM-dd HH:mm:ss". */
export const atTime = (day: Date, time: string) => `${dayText(day)} ${time}`;

export const isInt = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v);
