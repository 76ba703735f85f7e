import { describe, expect, it, vi } from "vitest";
import type { SignInRequest } from "@/domain/models/requests/sign_in_request";
import { AuthResponse } from "@/domain/models/responses/auth_response";
import type { ApiRepository } from "@/domain/repositories/api_repository";
import { BackendError, BackendErrorKind } from "@/utils/common/backend_error";
import { DataFailed, type DataState, DataSuccess } from "@/utils/common/data_state";
import { AuthNotifier, type AuthStorage, TOKEN_CHECK_FAILED } from "./auth_notifier";
import type { AuthState } from "./auth_state";

const record = (json: Record<string, unknown>) => AuthResponse.fromJson(json);
/**
 * The error has a cause and no response, so failureText gives the cause's text as the toast and
 * isRefusedToken finds no refusal.
 */
const failed = <T>(cause = "Network down") =>
  new DataFailed<T>(new BackendError({ kind: BackendErrorKind.other, cause }));

/**
 * The status code is what isRefusedToken goes by: 401 is enough on its own, while 400 also needs
 * the exact "no such token" text.
 */
const refused = <T>(statusCode: number, message: string) =>
  new DataFailed<T>(
    new BackendError({
      kind: BackendErrorKind.badResponse,
      message,
      response: {
        statusCode,
        body: null,
        headers: {},
        request: { method: "POST", url: "", headers: {}, body: null, extra: {} },
      },
    }),
  );

/** Answers each operation from its queue (the last answer repeats); records the calls. */
class FakeRepository {
  readonly calls: string[] = [];
  readonly signIns: SignInRequest[] = [];
  constructor(
    readonly answers: {
      signIn?: DataState<AuthResponse>[];
      getAuthenticatedUser?: DataState<AuthResponse>[];
      signOut?: DataState<unknown>[];
      deleteDriverAccount?: DataState<unknown>[];
    } = {},
  ) {}
  private next<T>(op: keyof FakeRepository["answers"]): Promise<DataState<T>> {
    this.calls.push(op);
    const list = (this.answers[op] ?? []) as DataState<T>[];
    // A queue of failure, success answers failure first and success from then on. The shift
    // changes the array the test passed in, so an array shared between tests would run down.
    const answer = list.length > 1 ? list.shift() : list[0];
    // A missing or empty queue throws, so a call the test did not expect fails it instead of
    // passing unnoticed.
    if (!answer) throw new Error(`no answer scripted for ${op}`);
    return Promise.resolve(answer);
  }
  signIn(r: SignInRequest) {
    this.signIns.push(r);
    return this.next<AuthResponse>("signIn");
  }
  getAuthenticatedUser() {
    return this.next<AuthResponse>("getAuthenticatedUser");
  }
  signOut() {
    return this.next<unknown>("signOut");
  }
  deleteDriverAccount() {
    return this.next<unknown>("deleteDriverAccount");
  }
}

class FakeStorage implements AuthStorage {
  auth: AuthResponse | null = null;
  lastUsername: string | null = null;
  lastPassword: string | null = null;
  privacy = false;
  /**
   * Holds the order of the login writes; a change of the privacy flag is not recorded here.
   */
  readonly writes: string[] = [];
  async getUserAuthData() {
    return this.auth;
  }
  async setUserAuthData(a: AuthResponse) {
    this.writes.push("auth");
    this.auth = a;
    return true;
  }
  async setLastUsername(u: string) {
    this.writes.push("username");
    this.lastUsername = u;
    return true;
  }
  async setLastPassword(p: string) {
    this.writes.push("password");
    this.lastPassword = p;
    return true;
  }
  /**
   * The field is read at the moment of the call, not when the promise is awaited. The read-ahead
   * tests depend on this.
   */
  async getLastUsername() {
    return this.lastUsername;
  }
  async getLastPassword() {
    return this.lastPassword;
  }
  async getPrivacyIsAccepted() {
    return this.privacy;
  }
  async setPrivacyIsAccepted(f: boolean) {
    this.privacy = f;
    return true;
  }
}

function setup(answers: FakeRepository["answers"] = {}, stored: AuthResponse | null = null) {
  const repository = new FakeRepository(answers);
  const storage = new FakeStorage();
  storage.auth = stored;
  const toasts: string[] = [];
  // Drops the login record and leaves the last user name and password, which is enough to tell an
  // ended session from a kept one. As a mock it can also be counted or made to fail once.
  const clear = vi.fn(async () => {
    storage.auth = null;
  });
  const notifier = new AuthNotifier({
    repository: repository as unknown as ApiRepository,
    storage,
    playerId: async () => "0",
    clearStoredData: clear,
    toast: (t) => toasts.push(t),
  });
  const states: AuthState[] = [];
  // Listening starts after construction, so the initial state is not in the list.
  notifier.addListener((s) => states.push(s));
  /** Lets a logout that was started but not awaited finish. */
  const settle = () => vi.waitFor(() => expect(notifier.state.kind).not.toBe("loading"));
  return { notifier, repository, storage, toasts, clear, states, settle };
}

/**
 * Shared by several tests, so none may change it. Where it is both the stored record and the fresh
 * answer, the token check copies its kept values onto themselves.
 */
const driver = record({ token: "T-old", UserType: "driver", UserName: "Ali", UserId: "7" });

describe("AuthNotifier: the stored login at start", () => {
  it("without a stored record ends in needAuth and makes no call", async () => {
    const { notifier, repository, states } = setup();
    await notifier.init();
    expect(states).toEqual([{ kind: "needAuth", authResponse: null }]);
    expect(repository.calls).toEqual([]);
  });

  it("the token check keeps the stored token, groups and six permissions, the rest from the answer", async () => {
    const stored = record({
      token: "T-old",
      UserName: "Old name",
      groups: [{ id: "1", name: "North" }],
      give_reward: true,
      give_penalty: true,
      give_allowance: true,
      show_drivers_incidents: true,
      send_af_request: true,
      show_drivers_info: true,
    });
    // The null token and the absent groups and permissions can then come from the stored record
    // alone, while UserName, present in both, shows that the answer wins for the other keys.
    const fresh = record({ token: null, UserName: "New name", UserType: "secret_agent", card_id: 4 });
    const { notifier, storage, states } = setup({ getAuthenticatedUser: [new DataSuccess(fresh)] }, stored);
    await notifier.init();
    const saved = storage.auth as AuthResponse;
    expect(saved).toMatchObject({
      token: "T-old",
      groups: [{ id: "1", name: "North" }],
      give_reward: true,
      give_penalty: true,
      give_allowance: true,
      show_drivers_incidents: true,
      send_af_request: true,
      show_drivers_info: true,
      UserName: "New name",
      UserType: "secret_agent",
      card_id: 4,
    });
    // A token check that succeeds emits no loading state on the way.
    expect(states.map((s) => s.kind)).toEqual(["success"]);
    expect(states[0]).toEqual({ kind: "success", authResponse: saved });
  });

  // The columns are the case, the answer to the check, the answer to the logout and the final
  // state. In the second row the refusal text is merely a cause without a 400, so the logout is
  // not forced and its failure keeps the session. In the last row the logout is forced, so status
  // false still ends it.
  it.each<[string, DataState<AuthResponse>, DataState<unknown>, AuthState["kind"]]>([
    [
      "unreachable, the back end confirms the logout",
      failed(),
      new DataSuccess({ status: true }),
      "needAuth",
    ],
    ["unreachable, the logout call fails too", failed("ERROR no such token"), failed(), "success"],
    ["refused with 401, the logout call fails too", refused(401, "Unauthorized"), failed(), "needAuth"],
    [
      "refused with 'no such token', the logout refused",
      refused(400, "ERROR no such token"),
      new DataSuccess({ status: false }),
      "needAuth",
    ],
  ])("a failed token check shows its toast and logs out: %s", async (_, check, logout, end) => {
    const { notifier, states, toasts, settle, storage } = setup(
      { getAuthenticatedUser: [check], signOut: [logout] },
      driver,
    );
    await notifier.init();
    // The logout sets loading before its first await, so the state is already loading when init
    // returns and this wait cannot end early on the failure state.
    await settle();
    expect(states.map((s) => s.kind)).toEqual(["failure", "loading", end]);
    // Checks for one toast among others, since a logout call that fails adds its own.
    expect(toasts).toContain(TOKEN_CHECK_FAILED);
    // Ended, the session leaves no login record for the worker to run on.
    expect(storage.auth === null).toBe(end === "needAuth");
  });
});

describe("AuthNotifier.logout", () => {
  // Unforced, a boolean true ends the session, as an object or as JSON text; the string "true"
  // does not. Forced, the session ends whatever the answer. Force also silences "cannot_logout",
  // but not the toast of a failed call, as the last row shows.
  it.each<[string, DataState<unknown>, boolean, AuthState["kind"], string | null]>([
    ['{"status": true}', new DataSuccess({ status: true }), false, "needAuth", null],
    ["the same as text", new DataSuccess('{"status":true}'), false, "needAuth", null],
    ['{"status": "true"} (a text)', new DataSuccess({ status: "true" }), false, "success", "cannot_logout"],
    ["an answer that is not JSON", new DataSuccess("<html>busy</html>"), false, "success", "cannot_logout"],
    ["a failed call", failed("Network down"), false, "success", "Network down"],
    ["forced, refused", new DataSuccess({ status: false }), true, "needAuth", null],
    ["forced, not JSON", new DataSuccess("<html>busy</html>"), true, "needAuth", null],
    ["forced, the call fails", failed("Network down"), true, "needAuth", "Network down"],
  ])("%s (forced %s) ends in %s", async (_, answer, force, end, toast) => {
    const { notifier, states, toasts, clear } = setup({ signOut: [answer] }, driver);
    await notifier.logout({ force });
    expect(states.map((s) => s.kind)).toEqual(["loading", end]);
    // The state carries the record that was stored before, in both outcomes.
    expect(states[1]).toEqual({ kind: end, authResponse: driver });
    expect(clear).toHaveBeenCalledTimes(end === "needAuth" ? 1 : 0);
    expect(toasts).toEqual(toast === null ? [] : [toast]);
  });

  it("a failing clearing still ends in needAuth", async () => {
    const { notifier, clear } = setup({ signOut: [new DataSuccess({ status: true })] }, driver);
    // The one rejection replaces the clearing. If the notifier let it through, logout would stop
    // before its final state and stay in loading.
    clear.mockRejectedValueOnce(new Error("disk full"));
    await notifier.logout();
    expect(notifier.state).toEqual({ kind: "needAuth", authResponse: driver });
  });

  it("refused with no stored record ends in needAuth without one", async () => {
    // The string "true" is no confirmation, so logout takes the branch that would restore the
    // session, and finds no record to restore.
    const { notifier } = setup({ signOut: [new DataSuccess({ status: "true" })] });
    await notifier.logout();
    expect(notifier.state).toEqual({ kind: "needAuth", authResponse: null });
  });
});

describe("AuthNotifier.loginUser", () => {
  it("sends the texts as typed with GCM_TOKEN, then stores record, user name and password", async () => {
    const answer = record({ token: "T-new", UserType: "driver" });
    const { notifier, repository, storage, states } = setup({ signIn: [new DataSuccess(answer)] });
    await notifier.loginUser(" ali ", " 12 34 ");
    // The spaces around and inside the texts must arrive unchanged, and the "0" is what setup's
    // playerId gives.
    expect(repository.signIns.map((r) => ({ ...r }))).toEqual([
      { username: " ali ", password: " 12 34 ", GCM_TOKEN: "0" },
    ]);
    // The record is written first, and the success state follows the last write, so a listener
    // reacting to it finds the login stored.
    expect(storage.writes).toEqual(["auth", "username", "password"]);
    expect([storage.lastUsername, storage.lastPassword]).toEqual([" ali ", " 12 34 "]);
    expect(states).toEqual([{ kind: "loading" }, { kind: "success", authResponse: answer }]);
  });

  it("a failed login ends in failure with its error and stores nothing", async () => {
    const answer = failed<AuthResponse>("wrong password");
    const { notifier, storage, states } = setup({ signIn: [answer] });
    await notifier.loginUser("ali", "1");
    // The state holds the error of the answer itself, and the last login remembered from before is
    // left alone.
    expect(states).toEqual([{ kind: "loading" }, { kind: "failure", exception: answer.error }]);
    expect(storage.writes).toEqual([]);
  });
});

describe("AuthNotifier: the last login for the login form", () => {
  /** The reads the start-up begins. */
  const begun = (storage: FakeStorage) => ({
    username: storage.getLastUsername(),
    password: storage.getLastPassword(),
  });

  it("read ahead, each value goes to the first call; a later one reads the store again", async () => {
    const { notifier, storage } = setup();
    storage.lastUsername = "ali";
    // Both store reads happen within this line, so "ali" is already fixed in its promise.
    const read = notifier.readLastLoginAhead(begun(storage));
    // Changed after the reads began: the form gets what was read at the start.
    storage.lastUsername = "zaid";
    await read;
    expect(await notifier.lastUsername()).toBe("ali");
    // The first call used up the read made ahead, so this one goes to the store and sees the
    // change.
    expect(await notifier.lastUsername()).toBe("zaid");
  });

  it("takes reads the start-up began in place of reading the store again", async () => {
    const { notifier, storage } = setup();
    storage.lastUsername = "zaid";
    await notifier.readLastLoginAhead({ username: Promise.resolve("ali"), password: Promise.resolve("1") });
    expect(notifier.lastLoginReadAhead()).toEqual({ username: "ali", password: "1" });
    // A begun read that failed leaves the form to read the store on its own.
    await notifier.readLastLoginAhead({
      username: Promise.reject(new Error("x")),
      password: Promise.resolve("1"),
    });
    // One failed read discards the pair, even though the password was read. The next call
    // therefore reaches the store and gets "zaid".
    expect(notifier.lastLoginReadAhead()).toBeNull();
    expect(await notifier.lastUsername()).toBe("zaid");
  });

  it("gives the values read ahead at once, to one caller, and not once a read was taken", async () => {
    const { notifier, storage } = setup();
    storage.lastUsername = "ali";
    expect(notifier.lastLoginReadAhead()).toBeNull();
    await notifier.readLastLoginAhead(begun(storage));
    // A null password here means the store held none. The pair is still handed over, unlike the
    // plain null that says nothing is ready.
    expect(notifier.lastLoginReadAhead()).toEqual({ username: "ali", password: null });
    expect(notifier.lastLoginReadAhead()).toBeNull();
    await notifier.readLastLoginAhead(begun(storage));
    // Taking one value also drops the finished pair, so the form cannot be given the same read
    // twice.
    await notifier.lastUsername();
    expect(notifier.lastLoginReadAhead()).toBeNull();
  });
});

describe("AuthNotifier.refreshState and deleteAccount", () => {
  it("refreshState re-emits a new success object only in success", async () => {
    // The two logins use up this queue in turn, the first failing and the second succeeding, so
    // refreshState is tried in both outcomes.
    const { notifier, states } = setup({
      signIn: [failed<AuthResponse>(), new DataSuccess(driver)],
      signOut: [new DataSuccess("x")],
    });
    notifier.refreshState(); // initial
    await notifier.init(); // needAuth
    notifier.refreshState();
    await notifier.loginUser("a", "b"); // loading, failure
    notifier.refreshState();
    await notifier.loginUser("a", "b"); // loading, success
    const before = states.length;
    notifier.refreshState();
    expect(states.map((s) => s.kind)).toEqual([
      "needAuth",
      "loading",
      "failure",
      "loading",
      "success",
      "success",
    ]);
    // Five states come before the last refresh, so this compares index 5 with index 4: a different
    // object with equal content.
    expect(states[before]).not.toBe(states[before - 1]);
    expect(states[before]).toEqual(states[before - 1]);
  });

  it("a confirmed deletion clears and ends in needAuth; a failed one toasts and checks the token again", async () => {
    // Status false still counts as a deletion, because deleteAccount looks at whether the call
    // succeeded and not at the answer's content.
    const ok = setup({ deleteDriverAccount: [new DataSuccess({ status: false })] }, driver);
    await ok.notifier.deleteAccount();
    expect(ok.clear).toHaveBeenCalledOnce();
    expect(ok.notifier.state).toEqual({ kind: "needAuth", authResponse: driver });

    const bad = setup(
      { deleteDriverAccount: [failed("Network down")], getAuthenticatedUser: [new DataSuccess(driver)] },
      driver,
    );
    await bad.notifier.deleteAccount();
    expect(bad.toasts).toEqual(["Network down"]);
    expect(bad.clear).not.toHaveBeenCalled();
    // After the failure deleteAccount runs init, which finds the record still stored and checks
    // its token. The final success comes from that check, and without it the state would stay
    // loading.
    expect(bad.repository.calls).toEqual(["deleteDriverAccount", "getAuthenticatedUser"]);
    expect(bad.notifier.state.kind).toBe("success");
  });
});
