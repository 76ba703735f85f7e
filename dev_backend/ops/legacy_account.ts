import { randomUUID } from "node:crypto";
import type { CallRecord, Operation, Reply } from "../registry";
import type { BackendState, DemoUser } from "../state";

export const body = (call: CallRecord): Record<string, unknown> =>
  call.body !== null && typeof call.body === "object" && !Buffer.isBuffer(call.body)
    ? (call.body as Record<string, unknown>)
    : {};

/** The legacy back end finds the session by the raw token, in the header or the body. */
const sessionToken = (call: CallRecord): string =>
  call.headers.authorization || String(body(call).token ?? "");

export function sessionUser(call: CallRecord, state: BackendState): DemoUser | undefined {
  const name = state.sessions.get(sessionToken(call));
  return name === undefined ? undefined : state.users.find((u) => u.username === name);
}

export const noSuchToken: Reply = { body: { msg: "ERROR no such token", error: "انتهت صلاحية الجلسة" } };

export const legacyAccountOps: Operation<BackendState>[] = [
  {
    backend: "legacy",
    method: "POST",
    path: "auth/login_su.php",
    op: "signIn",
    handler: (call, state) => {
      const { username, password } = body(call);
      const user = state.users.find((u) => u.username === username && u.password === password);
      if (!user) return { body: { status: false, error: "اسم المستخدم او كلمة المرور غير صحيحة" } };
      const token = randomUUID();
      state.sessions.set(token, user.username);
      return { body: { ...user.auth, token, user: user.username } };
    },
  },
  {
    backend: "legacy",
    method: "POST",
    path: "auth/checkToken_new_su.php",
    op: "getAuthenticatedUser",
    handler: (call, state) => {
      const user = sessionUser(call, state);
      // The token check answers without the token, groups and supervisor permissions of the login.
      if (!user) return noSuchToken;
      const {
        token: _t,
        groups: _g,
        give_allowance: _a,
        give_reward: _r,
        give_penalty: _p,
        show_drivers_incidents: _i,
        send_af_request: _s,
        show_drivers_info: _d,
        ...rest
      } = user.auth;
      return { body: { ...rest, user: user.username } };
    },
  },
  {
    backend: "legacy",
    method: "POST",
    path: "auth/logout.php",
    op: "signOut",
    handler: (call, state) => {
      state.sessions.delete(sessionToken(call));
      return { body: { status: true } };
    },
  },
  {
    backend: "legacy",
    method: ["GET", "POST"],
    path: "ManageDriverOrders_location_2.php",
    methodWord: "DeleteDriver",
    op: "deleteDriverAccount",
    handler: (call, state) => {
      const user = sessionUser(call, state);
      if (!user) return noSuchToken;
      state.users = state.users.filter((u) => u !== user);
      for (const [t, n] of state.sessions) if (n === user.username) state.sessions.delete(t);
      return { body: { status: true, message: "تم حذف الحساب" } };
    },
  },
  {
    backend: "legacy",
    method: "POST",
    path: "ManageDriverOrders_location_2.php",
    methodWord: "DriverLanguage",
    op: "sendDriverLanguage",
    handler: (call, state) => {
      const user = sessionUser(call, state);
      if (!user) return noSuchToken;
      const language = String(body(call).language ?? "");
      if (language !== "19" && language !== "29")
        return { body: { status: false, error: "unknown language" } };
      user.auth = { ...user.auth, lang: language };
      return { body: { status: true } };
    },
  },
];
