/** What the agent, supervisor and driver-wallet operations share: their state, users and answers. */
import type { CallRecord, Reply } from "../registry";
import { type BackendState, type DemoUser, fixture } from "../state";
import { noSuchToken, sessionUser } from "./legacy_account";

/** A part of the state seeded from its fixture on first use, so a reset seeds it afresh. */
export function slice<T>(state: BackendState, name: string): T {
  const key = `desk:${name}`;
  if (state[key] === undefined) state[key] = structuredClone(fixture(name));
  return state[key] as T;
}

export const refused = (error: string): Reply => ({ body: { status: false, error } });

/** The legacy user of the call when its type may use the operation; otherwise the answer to give. */
export function legacyUser(
  call: CallRecord,
  state: BackendState,
  types?: readonly string[],
): DemoUser | Reply {
  const user = sessionUser(call, state);
  if (!user) return noSuchToken;
  if (types && !types.includes(String(user.auth.UserType))) return refused("غير مسموح لهذا الحساب");
  return user;
}

/** The core back ends take the legacy session's token as a bearer token. */
export function coreUser(call: CallRecord, state: BackendState, types?: readonly string[]): DemoUser | Reply {
  const token = (call.headers.authorization ?? "").replace(/^Bearer /, "");
  const name = state.sessions.get(token);
  const user = name === undefined ? undefined : state.users.find((u) => u.username === name);
  if (!user) return { status: 401, body: { message: "Unauthenticated." } };
  if (types && !types.includes(String(user.auth.UserType)))
    return { status: 403, body: { status: false, error: "غير مسموح لهذا الحساب" } };
  return user;
}

export const isReply = (x: DemoUser | Reply): x is Reply => !("username" in x);

const two = (n: number) => String(n).padStart(2, "0");

/** "yyyy-MM-dd HH:mm:ss" in local time, as the back ends write times. */
export const localDateTime = (d: Date = new Date()): string =>
  `${localDate(d)} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;

export const localDate = (d: Date = new Date()): string =>
  `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** Whether a "yyyy-MM-dd…" text falls in the days from..to, either end open when absent. */
export function inDays(at: string, from: unknown, to: unknown): boolean {
  const day = at.slice(0, 10);
  return (
    (typeof from !== "string" || day >= from.slice(0, 10)) &&
    (typeof to !== "string" || day <= to.slice(0, 10))
  );
}

/** A whole number from a JSON number or a text of digits; null otherwise. */
export function whole(value: unknown): number | null {
  const n =
    typeof value === "number"
      ? value
      : typeof value === "string" && /^-?\d+$/.test(value.trim())
        ? Number(value)
        : NaN;
  return Number.isInteger(n) ? n : null;
}
