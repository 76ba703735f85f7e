/*
 * Drives the real HTTP clients against a development back end started for the tests, from the
 * interceptors up to the repository. `Probe` calls any path and shows the raw outcome,
 * `ProbeRepository` adds the judgement that turns an answer into a result, and the last group goes
 * through `ApiRepositoryImpl` with real requests. The clients read the login record and the
 * language from variables shared by all tests, which are reset before each one. Tests build their
 * clients themselves, since the hosts are known only once the back end has started. Faults set on
 * the back end produce the odd answers and delays.
 */
import { readFileSync } from "node:fs";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiRepositoryImpl } from "@/data/repositories/api_repository_impl";
import { BaseRepository, setTimeoutRetryPrompt } from "@/data/repositories/base/base_repository";
import { DeleteDriverAccountRequest } from "@/domain/models/requests/delete_driver_account_request";
import { DriverLanguageRequest } from "@/domain/models/requests/driver_language_request";
import { SignInRequest } from "@/domain/models/requests/sign_in_request";
import { AuthResponse } from "@/domain/models/responses/auth_response";
import type { NativeRequest } from "@/platform/native_http/native_http";
import { standInHosts, testDevice } from "@/test_kit/stand_in_clients";
import { BackendError, BackendErrorKind, SocketFailure } from "@/utils/common/backend_error";
import { initLocalization, type TableLoader } from "@/utils/common/localization";
import { type Backend, startBackend } from "../../../../dev_backend/server";
import {
  type ClientDeps,
  type ClientHosts,
  makeCoreClient,
  makeLegacyClient,
  makeMainAppClient,
} from "./api_clients";
import { ApiService } from "./api_service";
import { EndpointService, read } from "./endpoint_service";
import { IP_LOOKUP_RETRY_MS, SimpleLogInterceptor } from "./interceptors/simple_log_interceptor";
import { MASK, sharedSimpleLog } from "./request_log";

/**
 * Reads the app's own translation files from disk, so the Arabic messages expected below are the
 * ones users see.
 */
const tables: TableLoader = async (l) =>
  JSON.parse(
    readFileSync(new URL(`../../../../public/assets/translations/${l}.json`, import.meta.url), "utf8"),
  );

/**
 * The login record the clients see, null when logged out. `deps` reads it at each call, so a test
 * may change it after building its client.
 */
let auth: AuthResponse | null = null;
let locale = "ar";
const deps: ClientDeps = {
  loginRecord: async () => auth,
  locale: () => locale,
  device: testDevice,
};

/** Reaches any path of a back end, for the interceptor and judgement cases. */
class Probe extends EndpointService {
  /**
   * Without a body the option is left out altogether, so a test can see what the interceptors send
   * on their own.
   */
  post(path: string, body?: unknown) {
    return this.call("POST", path, read.raw, body === undefined ? {} : { body });
  }
  get(path: string) {
    return this.call("GET", path, read.raw);
  }
}
/**
 * Opens `getStateOf` to the tests. It is handed the function and not a running promise, because a
 * retry after a time-out has to make the call again.
 */
class ProbeRepository extends BaseRepository {
  constructor(readonly probe: Probe) {
    super();
  }
  run<T>(call: () => ReturnType<Probe["post"]>) {
    return this.getStateOf(call as () => Promise<{ data: T | null; response: never }>);
  }
}

/**
 * Both are filled in `beforeAll`, so nothing may read them while the test groups are being
 * declared.
 */
let backend: Backend;
let hosts: ClientHosts;
// The IP lookup of the request log is not one of the calls under test.
const lastCall = () =>
  backend
    .calls()
    .filter((c) => c.op !== "ipLookup.ipLookup")
    .at(-1)!;
/** The IP lookup that logged entries wait for has answered: the entries of the calls so far are in. */
const logged = () => SimpleLogInterceptor.getUserIp(hosts.ipLookupUrl);

// The back end starts first, because the hosts are made from its settings. The short limit is a
// tenth of the ordinary one, far enough apart to tell which of the two ended a call.
beforeAll(async () => {
  backend = await startBackend();
  await initLocalization("ar", tables);
  hosts = { ...standInHosts(backend.settings), timeoutMs: 2000, shortTimeoutMs: 200 };
});
afterAll(() => backend.close());
beforeEach(async () => {
  // Entries of the last test may still be waiting for their IP lookup.
  await logged();
  backend.reset();
  sharedSimpleLog.clear();
  // The next logged call then has to look the address up again, so the count of lookups does not
  // depend on the tests before.
  SimpleLogInterceptor.forgetUserIp();
  setTimeoutRetryPrompt(null);
  auth = null;
  locale = "ar";
});

describe("interceptors", () => {
  it("send no token without a login record", async () => {
    const legacy = new Probe(makeLegacyClient(deps, hosts));
    await legacy.post("auth/logout.php");
    expect(lastCall().headers.authorization).toBe("");
    // Compared in full, so a token field would fail the test. A missing country goes out as the
    // text "null", and the language "ar" as the code "19".
    expect(lastCall().body).toEqual({
      lang: "19",
      country: "null",
      flag_store: "ANDROID",
      uuid: "dev-1",
      timezone: "Asia/Baghdad",
      version: "1.2.3",
      version_code: "45",
      platform: "driver",
    });
    const core = new Probe(makeCoreClient(deps, hosts));
    await core.get("health");
    expect(lastCall().headers.authorization).toBe("");
  });

  it("carry the stored token, country and language, replacing same-name fields in place", async () => {
    auth = AuthResponse.fromJson({ token: "T", country: "IQ" });
    locale = "fa";
    const legacy = new Probe(makeLegacyClient(deps, hosts));
    await legacy.post("auth/logout.php", { token: "old", keep: 1, lang: "x" });
    expect(lastCall().headers.authorization).toBe("T");
    const body = lastCall().body as Record<string, unknown>;
    // `token` and `lang` keep the places the caller gave them and only their values change;
    // `country`, which the caller did not send, comes after them.
    expect(Object.keys(body).slice(0, 4)).toEqual(["token", "keep", "lang", "country"]);
    expect(body).toMatchObject({ lang: "29", token: "T", country: "IQ", keep: 1 });
    await new Probe(makeCoreClient(deps, hosts)).get("health");
    // The core back end gets the token after "Bearer", the legacy one gets it bare.
    expect(lastCall().headers.authorization).toBe("Bearer T");
  });

  it("give the main app the token fields and the device id in the body, with no authorization", async () => {
    // Calls the client's first interceptor directly, without a request going out, to see exactly
    // what it adds.
    const [interceptor] = makeMainAppClient(deps, hosts).options.interceptors;
    const base = { method: "POST", path: "x", headers: {}, extra: {} } as never;
    // The request had no body at all, so one is made to hold the device id.
    expect((await interceptor!.onRequest!(base)).body).toEqual({ uuid: "dev-1" });
    auth = AuthResponse.fromJson({ token: "T" });
    const sent = await interceptor!.onRequest!({ ...(base as object), body: { a: 1 } } as never);
    expect(sent.body).toEqual({ a: 1, driver_token: "T", token: "T", uuid: "dev-1" });
    expect(sent.headers).toEqual({});
  });

  it("turn a legacy 'no such token' answer into an unlogged 400 failure", async () => {
    // The reply sets a body and no status; the 400 expected below comes from how the client reads
    // this text.
    backend.fault("legacy.signOut", { reply: { body: { msg: "ERROR no such token", error: "E1" } } });
    const legacy = new Probe(makeLegacyClient(deps, hosts));
    const error = await legacy.post("auth/logout.php").catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BackendError);
    expect((error as BackendError).statusCode).toBe(400);
    // The cause joins the answer's `error` and `msg`, in that order, with a line break between
    // them.
    expect((error as BackendError).cause).toBe("E1\nERROR no such token");
    // An entry is written only after its IP lookup, so an empty log proves nothing before that has
    // answered.
    await logged();
    expect(sharedSimpleLog.entries).toHaveLength(0);
  });

  it("give up after the short limit only on the latency-critical paths", async () => {
    // The promise's executor runs at once, so `release` is the real resolver before the faults are
    // set.
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    backend.fault("legacy.sendDriverLanguage", { until: held });
    backend.fault("legacy.signOut", { until: held });
    const legacy = new Probe(makeLegacyClient(deps, hosts));
    // Both held: the ordinary call is still waiting when the critical one has given up.
    const logout = legacy.post("auth/logout.php");
    const slow = await legacy
      .post("ManageDriverOrders_location_2.php", { method: "DriverLanguage", language: "19" })
      .catch((e: BackendError) => e);
    // Lets the held logout answer before its own limit of 2000 ms; awaiting it first would end in
    // a time-out.
    release();
    expect((slow as BackendError).kind).toBe(BackendErrorKind.receiveTimeout);
    expect((await logout).response.statusCode).toBe(200);
  });

  it("remember a failed IP lookup for a while instead of looking up for every entry", async () => {
    // A clock the test moves by hand, so the wait between lookups takes no real time.
    let now = 1_000_000;
    SimpleLogInterceptor.forgetUserIp(() => now);
    backend.fault("ipLookup.ipLookup", { reply: { status: 503, body: "down" } });
    const core = new Probe(makeCoreClient(deps, hosts));
    const lookups = () => backend.calls("ipLookup.ipLookup").length;
    // Two calls at once share a single lookup, and its failure still lets both entries be written,
    // with a null address.
    await Promise.all([core.get("health"), core.get("health")]);
    await vi.waitFor(() => expect(sharedSimpleLog.entries).toHaveLength(2));
    // The clock has not moved, so the remembered failure is used and the count of lookups stays at
    // one.
    await core.get("health");
    await vi.waitFor(() => expect(sharedSimpleLog.entries).toHaveLength(3));
    expect(lookups()).toBe(1);
    expect(sharedSimpleLog.entries.map((e) => e.userIp)).toEqual([null, null, null]);
    // Moved by exactly the retry time, which is already enough for a new lookup.
    now += IP_LOOKUP_RETRY_MS;
    backend.clearFaults();
    await core.get("health");
    await vi.waitFor(() => expect(sharedSimpleLog.entries).toHaveLength(4));
    expect(lookups()).toBe(2);
    expect(sharedSimpleLog.entries.at(-1)?.userIp).toBe("127.0.0.1");
  });

  it("log every call with secrets masked at any depth, keeping the last 500", async () => {
    const legacy = new Probe(makeLegacyClient(deps, hosts));
    auth = AuthResponse.fromJson({ token: "T" });
    await legacy.post("auth/login_su.php", {
      username: "driver",
      password: "1111",
      nested: { voip_token: "v" },
    });
    // The entry is written once the public IP is looked up, which a loaded machine can make slow.
    await vi.waitFor(() => expect(sharedSimpleLog.entries).toHaveLength(1));
    const [entry] = sharedSimpleLog.entries;
    // An array is compared in order, so the order of an entry's fields is fixed here too, not just
    // their names.
    expect(Object.keys(entry!)).toEqual([
      "url",
      "method",
      "statusCode",
      "data",
      "headers",
      "request",
      "trace",
      "responseTimeMs",
      "userIp",
    ]);
    expect(entry).toMatchObject({ method: "POST", statusCode: 200, userIp: "127.0.0.1" });
    expect(entry!.url).toBe(`${hosts.legacy}auth/login_su.php`);
    // The caller passed no `token`; the masked one was added by the interceptor, so the log holds
    // the body as it was sent.
    expect(entry!.request).toMatchObject({
      username: "driver",
      password: MASK,
      token: MASK,
      nested: { voip_token: MASK },
    });
    expect((entry!.data as Record<string, unknown>).token).toBe(MASK);
    // With its quotes the search finds the password as a whole text value anywhere in the log, not
    // digits inside a longer number.
    expect(JSON.stringify(sharedSimpleLog.entries)).not.toContain(`"1111"`);
    // The trace is a JSON list kept as text, cut to at most 15 items.
    expect(JSON.parse(entry!.trace!).length).toBeLessThanOrEqual(15);
    // With the entry already there this makes 506, so the six oldest fall out and u5 to u504
    // remain.
    for (let i = 0; i < 505; i++) sharedSimpleLog.add({ ...entry!, url: `u${i}` });
    expect(sharedSimpleLog.entries).toHaveLength(500);
    expect(sharedSimpleLog.entries.at(-1)!.url).toBe("u504");
  });
});

describe("redirects", () => {
  let elsewhere: Backend;
  beforeAll(async () => {
    elsewhere = await startBackend();
  });
  afterAll(() => elsewhere.close());

  // The same operation on another host: it would be heard there, had the redirect been followed.
  it.each([
    ["legacy", "legacy.signOut", makeLegacyClient, "legacy", "auth/logout.php", 307],
    [
      "core, a socket fall-back",
      "core.updateDriverLocation",
      makeCoreClient,
      "core",
      "drivers/app/v1/ws_fallback/update-driver-location",
      308,
    ],
    ["main app", "main.addFraudAppPackage", makeMainAppClient, "mainApp", "driver/addPackage", 302],
  ] as const)(
    "are refused by the %s client, and the other host hears nothing",
    async (_, op, make, base, path, status) => {
      auth = AuthResponse.fromJson({ token: "T" });
      // The shared reset covers only the main back end, so this one's calls are cleared for each
      // case.
      elsewhere.clearCalls();
      // Keeps the whole path, including any prefix of the base address, and changes only the
      // origin, so the other host would know the operation.
      const target = `${elsewhere.origin}${new URL(`${hosts[base]}${path}`).pathname}`;
      backend.fault(op, { reply: { status, headers: { location: target } } });
      const error = await new Probe(make(deps, hosts)).post(path, { timestamp: 1 }).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(BackendError);
      // A refused redirect takes the same form as a lost connection: kind `other` with a
      // `SocketFailure` as its cause.
      expect((error as BackendError).kind).toBe(BackendErrorKind.other);
      expect((error as BackendError).cause).toBeInstanceOf(SocketFailure);
      // Exactly one call shows that the refusal is not followed by another try either.
      expect(backend.calls(op)).toHaveLength(1);
      expect(elsewhere.calls()).toEqual([]);
    },
  );
});

describe("call results", () => {
  // The fault serves one call only, so a test can judge several answers in turn.
  const judge = async (reply: { status?: number; body?: unknown; headers?: Record<string, string> }) => {
    backend.fault("core.health", { reply, times: 1 });
    const probe = new Probe(makeCoreClient(deps, hosts));
    return new ProbeRepository(probe).run(() => probe.get("health"));
  };

  // Only a boolean false in `status` makes an answer fail, not the text "false". An empty body
  // passes, while a 204 fails although it is in the 2xx range.
  it.each([
    ["a list", { body: [1, 2] }, true],
    ["a text", { body: "plain" }, true],
    ["an empty body", { body: "" }, true],
    ["status given as text", { body: { status: "false" } }, true],
    ["201", { status: 201, body: { id: 1 } }, true],
    ["status false", { body: { status: false, error: "bad" } }, false],
    ["204", { status: 204 }, false],
    ["500", { status: 500, body: { message: ["a", "b"] } }, false],
  ])("%s gives success %s", async (_, reply, ok) => {
    expect((await judge(reply)).ok).toBe(ok);
  });

  it("names the failure's cause and message", async () => {
    const bad = await judge({ body: { status: false, error: "bad" } });
    expect(BackendError.userMessage(bad.error)).toBe("bad");
    const fixed = await judge({ status: 204 });
    // A 204 brings no text of its own, so the cause is a fixed message from the translations.
    expect(fixed.error?.cause).toBe("تعذر إتمام الطلب");
    const listed = await judge({ status: 500, body: { message: ["a", "b"] } });
    expect(listed.error?.statusCode).toBe(500);
    expect(listed.error?.userMessage).toBe("a");
  });

  // A list gives its first item, but an empty one is written out as "[]". Other values become
  // text, and a null or missing message falls back to the cause.
  it.each([
    [{ message: ["a", "b"] }, "a"],
    [{ message: [] }, "[]"],
    [{ message: 42 }, "42"],
    [{ message: null }, "the cause"],
    [{ other: 1 }, "the cause"],
  ])("userMessage of a failure with body %j is %s", (body, text) => {
    const error = new BackendError({
      kind: BackendErrorKind.badResponse,
      cause: "the cause",
      response: {
        statusCode: 400,
        body,
        headers: {},
        request: { method: "", url: "", headers: {}, body: null, extra: {} },
      },
    });
    expect(error.userMessage).toBe(text);
  });

  it("userMessage of no failure and of a network failure", async () => {
    expect(BackendError.userMessage(null)).toBe("خطأ غير متوقع");
    const offline = new BackendError({ kind: BackendErrorKind.other, cause: new SocketFailure("down") });
    expect(offline.userMessage).toBe("لا يوجد اتصال بالانترنت!");
    // The same error now gives the English text, so the message is looked up when it is read and
    // not when the error is made.
    await initLocalization("ar", async () => ({}));
    expect(offline.userMessage).toBe("No internet!");
    // The tables are loaded once for all tests, and later ones compare Arabic messages, so they
    // must be put back.
    await initLocalization("ar", tables);
  });

  it("repeats a timed-out call as often as the user retries, and gives the failure on cancel", async () => {
    // The user retries after the first time-out and cancels after the second, which makes two
    // calls and two questions.
    const answers = [true, false];
    let asked = 0;
    setTimeoutRetryPrompt({
      available: () => true,
      ask: async () => {
        asked++;
        return answers.shift() ?? false;
      },
    });
    // Both answers come long after the 150 ms limit set below, so the first call and its retry
    // time out alike.
    backend.fault("core.health", { delayMs: 3000, times: 2 });
    const probe = new Probe(makeCoreClient(deps, { ...hosts, timeoutMs: 150 }));
    const result = await new ProbeRepository(probe).run(() => probe.get("health"));
    expect(asked).toBe(2);
    expect(result.ok).toBe(false);
    expect(result.error?.kind).toBe(BackendErrorKind.receiveTimeout);
    expect(backend.calls("core.health")).toHaveLength(2);

    // Only the first call is delayed this time, so a single retry reaches the ordinary answer and
    // the result is a success.
    setTimeoutRetryPrompt({ available: () => true, ask: async () => true });
    backend.fault("core.health", { delayMs: 3000, times: 1 });
    expect((await new ProbeRepository(probe).run(() => probe.get("health"))).ok).toBe(true);
  });

  // No prompt is set here, as `beforeEach` removes it, so the time-out is handed back without a
  // question.
  it("fails a time-out at once where no screen can ask", async () => {
    backend.fault("core.health", { delayMs: 3000, times: 1 });
    const probe = new Probe(makeCoreClient(deps, { ...hosts, timeoutMs: 150 }));
    const result = await new ProbeRepository(probe).run(() => probe.get("health"));
    expect(result.error?.isTimeout).toBe(true);
  });
});

describe("account operations of the legacy back end", () => {
  // Each call builds a new repository; the login lives in `auth`, not in the repository.
  const repo = () => new ApiRepositoryImpl(new ApiService(makeLegacyClient(deps, hosts), hosts.legacy));

  it("log in, check the token, change the language, log out", async () => {
    const r = repo();
    const login = await r.signIn(
      SignInRequest.create({ username: "driver", password: "1111", GCM_TOKEN: "0" }),
    );
    // Compares the message instead of `ok`, so that a failed login prints its reason.
    expect(login.error?.userMessage ?? "ok").toBe("ok");
    // From here on the calls carry this login's token.
    auth = login.data;
    expect(auth?.UserType).toBe("driver");
    const check = await r.getAuthenticatedUser();
    expect(check.data?.UserId).toBe(auth?.UserId);
    expect((await r.sendDriverLanguage(DriverLanguageRequest.create({ language: "29" } as never))).ok).toBe(
      true,
    );
    const out = await r.signOut();
    // The script labels its JSON as text, which its caller decodes.
    expect(out.data).toBe('{"status":true}');
    // `auth` still holds the old record, so the token is sent as before and it is the back end
    // that no longer accepts it.
    expect((await r.getAuthenticatedUser()).error?.statusCode).toBe(400);
  });

  it("refuses a wrong password with the back end's text", async () => {
    const login = await repo().signIn(
      SignInRequest.create({ username: "driver", password: "9", GCM_TOKEN: "0" }),
    );
    expect(login.ok).toBe(false);
    expect(login.error?.userMessage).toBe("اسم المستخدم او كلمة المرور غير صحيحة");
  });

  it("deletes the account by POST from a browser, with the same body", async () => {
    const r = repo();
    // Deleting needs a login of its own, whose token the next call carries.
    auth = (await r.signIn(SignInRequest.create({ username: "agent", password: "3333", GCM_TOKEN: "0" })))
      .data;
    // `deps` offers no `getWithBody`, and browsers cannot send a GET with a body, so the client
    // uses POST.
    expect((await r.deleteDriverAccount(DeleteDriverAccountRequest.create({}))).ok).toBe(true);
    expect(lastCall()).toMatchObject({ method: "POST", body: { method: "DeleteDriver" } });
  });

  it("deletes the account by a GET with a body through the phone's native HTTP, judging its answer", async () => {
    const sent: NativeRequest[] = [];
    const phone = {
      ...deps,
      // Having this function is what makes the client choose the native GET. It records the
      // request and answers by itself, so the back end is not involved.
      getWithBody: async (request: NativeRequest) => {
        sent.push(request);
        return {
          status: 200,
          headers: { "Content-Type": "application/json" },
          data: '{"status":false,"error":"E"}',
        };
      },
    };
    const r = new ApiRepositoryImpl(new ApiService(makeLegacyClient(phone, hosts), hosts.legacy));
    const result = await r.deleteDriverAccount(DeleteDriverAccountRequest.create({}));
    // The language code shows that the interceptors fill in the body on this way too.
    expect(sent[0]).toMatchObject({ method: "GET", data: { method: "DeleteDriver", lang: "19" } });
    // The answer came as JSON text with status 200, so it was decoded and then judged by its
    // `status` of false.
    expect(result.error?.userMessage).toBe("E");
  });

  it("reads a malformed answer as a bad-response failure without an answer attached", async () => {
    // The token is a number where the response type wants a text, so the reading fails although
    // the call itself went through.
    backend.fault("legacy.signIn", { reply: { body: { token: 5 } } });
    const login = await repo().signIn(
      SignInRequest.create({ username: "driver", password: "1111", GCM_TOKEN: "0" }),
    );
    expect(login.error?.kind).toBe(BackendErrorKind.badResponse);
    expect(login.error?.response).toBeNull();
    // The cause names the type and the field that could not be read.
    expect(String(login.error?.cause)).toContain("AuthResponse.token");
  });
});
