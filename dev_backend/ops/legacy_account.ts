/*
 * Runs the legacy back end's account calls on two pieces of shared state: the sessions map, from
 * token to username, and the users list. Signing in adds a token; the calls for a signed-in user
 * resolve it through sessionUser, and signing out or deleting the account removes it. Refusals
 * travel in the body without a status of their own, so a client must read the body to tell them
 * from success.
 */
import { randomUUID } from "node:crypto";
import { rememberPlayer } from "../push/push_relay";
import { type CallRecord, jsonAsText, type Operation, type Reply } from "../registry";
import type { BackendState, DemoUser } from "../state";
import { withSessionVoipToken } from "../voip/voip_tokens";

/**
 * Buffers are objects too, so they are excluded by name; a null, text or binary body reads as an
 * empty record, and field lookups then give undefined.
 */
export const body = (call: CallRecord): Record<string, unknown> =>
  call.body !== null && typeof call.body === "object" && !Buffer.isBuffer(call.body)
    ? (call.body as Record<string, unknown>)
    : {};

/** The legacy back end finds the session by the raw token, in the header or the body. */
const sessionToken = (call: CallRecord): string =>
  call.headers.authorization || String(body(call).token ?? "");

/** The user of a session token, on any back end. */
export function userOfToken(state: BackendState, token: string): DemoUser | undefined {
  // A token can outlive its user in the list, so both lookups must succeed.
  const name = state.sessions.get(token);
  return name === undefined ? undefined : state.users.find((u) => u.username === name);
}

export function sessionUser(call: CallRecord, state: BackendState): DemoUser | undefined {
  return userOfToken(state, sessionToken(call));
}

export type UserHandler = (call: CallRecord, state: BackendState, user: DemoUser) => Reply;

/** A handler for the user that `find` sees in the call; `refusal` answers a call without one. */
export const asUser =
  (
    find: (call: CallRecord, state: BackendState) => DemoUser | undefined,
    refusal: Reply,
    handle: UserHandler,
  ) =>
  (call: CallRecord, state: BackendState): Reply => {
    // The handler runs only with a user found; otherwise the same refusal object is answered each
    // time, so it must not be mutated.
    const user = find(call, state);
    return user ? handle(call, state, user) : refusal;
  };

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
      // Each sign-in gets a fresh token and leaves the user's earlier ones valid. The token is
      // spread in last below, so it wins over one in the auth record.
      const token = randomUUID();
      state.sessions.set(token, user.username);
      rememberPlayer(state, user.username, body(call).GCM_TOKEN);
      return { body: { ...withSessionVoipToken(state, user.auth, token), token, user: user.username } };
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
      // Naming the fields here is what drops them: everything else in the record reaches the app
      // through rest.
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
      } = withSessionVoipToken(state, user.auth, sessionToken(call));
      return { body: { ...rest, user: user.username } };
    },
  },
  {
    backend: "legacy",
    method: "POST",
    path: "auth/logout.php",
    op: "signOut",
    handler: (call, state) => {
      // An unknown token deletes nothing and still gets the success answer.
      state.sessions.delete(sessionToken(call));
      return jsonAsText({ status: true });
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
      // All of the user's sessions go, not just the calling one. A Map allows deleting entries
      // while it is iterated.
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
      // Replaces the auth record instead of writing into it, so another holder of the old object
      // keeps the old language.
      user.auth = { ...user.auth, lang: language };
      return { body: { status: true } };
    },
  },
];
