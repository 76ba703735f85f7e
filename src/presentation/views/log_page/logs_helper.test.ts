/*
 * Pins down the rules of LogsHelper: which calls are listed, how they are coloured and worded, and
 * how a log survives export and decryption. Most cases override one or two members of a healthy
 * baseline entry, so each table row shows just what matters to it. The export cases pass their own
 * encryption helper, and the last one goes through the shared request log to check what reaches
 * the exported text.
 */
import { describe, expect, it } from "vitest";
import { type RequestLogEntry, sharedSimpleLog } from "@/data/datasources/remote/request_log";
import { EncryptionHelperImpl } from "@/utils/common/encryption_helper";
import { type LogEntry, LogsHelper } from "./logs_helper";

/**
 * The baseline is a 200 in 100 ms, which the filter leaves out. The overrides are spread last, so
 * an explicit null replaces the default value.
 */
const entry = (over: Partial<LogEntry>): LogEntry => ({
  url: "http://127.0.0.1:8787/legacy/driverapp/login.php?x=1",
  method: "POST",
  statusCode: 200,
  data: { ok: true },
  headers: null,
  request: null,
  trace: null,
  responseTimeMs: 100,
  userIp: "10.0.0.1",
  ...over,
});

describe("LogsHelper filter", () => {
  // The limit is exclusive: 1000 ms is still fast and 1001 ms is slow. A missing time counts as 0
  // ms, so then the status alone decides, while a missing status is enough to list the entry.
  it.each([
    ["200 in 1000 ms", { statusCode: 200, responseTimeMs: 1000 }, false],
    ["200 in 1001 ms", { statusCode: 200, responseTimeMs: 1001 }, true],
    ["201", { statusCode: 201 }, true],
    ["no status", { statusCode: null }, true],
    ["200 without a time", { statusCode: 200, responseTimeMs: null }, false],
    ["500 without a time", { statusCode: 500, responseTimeMs: null }, true],
  ])("%s listed: %s", (_, over, listed) => {
    expect(LogsHelper.isSlowOrFailed(entry(over))).toBe(listed);
  });

  // Entry b is a 200 in 100 ms and drops out under the filter, leaving c (slow) before a (failed).
  // The last check guards against reversing the caller's array in place.
  it("lists newest first, filtered or not, and never changes the log", () => {
    const log = [
      entry({ url: "a", statusCode: 500 }),
      entry({ url: "b" }),
      entry({ url: "c", responseTimeMs: 2000 }),
    ];
    expect(LogsHelper.listed(log, true).map((e) => e.url)).toEqual(["c", "a"]);
    expect(LogsHelper.listed(log, false).map((e) => e.url)).toEqual(["c", "b", "a"]);
    expect(log.map((e) => e.url)).toEqual(["a", "b", "c"]);
  });

  // Only the first listed entry is asked. In the last row the second entry has an address, yet the
  // header still says N/A.
  it.each([
    [
      "the first listed entry's address",
      [entry({ userIp: "1.2.3.4" }), entry({ userIp: "5.6.7.8" })],
      "1.2.3.4",
    ],
    ["N/A with no entry", [], "N/A"],
    ["N/A when the first has none", [entry({ userIp: null }), entry({})], "N/A"],
  ])("header ip: %s", (_, listed, ip) => {
    expect(LogsHelper.userIp(listed)).toBe(ip);
  });
});

describe("LogsHelper row colour", () => {
  // Time picks the colour once there is a status, so a 500 in 401 ms is orange and not red. The
  // bounds are inclusive: 400 is green and 1000 is orange. Without a status the row is deepRed
  // however long the call took.
  it.each([
    [200, 400, "green"],
    [200, 0, "green"],
    [500, 401, "orange"],
    [200, 1000, "orange"],
    [200, 1001, "red"],
    [200, null, "green"],
    [null, 50, "deepRed"],
    [null, 5000, "deepRed"],
  ])("status %s in %s ms: %s", (statusCode, responseTimeMs, colour) => {
    expect(LogsHelper.rowColor(entry({ statusCode, responseTimeMs }))).toBe(colour);
  });
});

describe("LogsHelper addresses and details", () => {
  // Empty segments are dropped, so a trailing slash still gives "orders". A path without segments
  // falls back to the whole address, and a text that URL refuses is cut at the first ? or # before
  // splitting.
  it.each([
    ["http://h/legacy/driverapp/login.php?x=1", "login.php"],
    ["http://h/api/v1/orders/", "orders"],
    ["http://h/", "http://h/"],
    ["http://h", "http://h"],
    ["relative/path?q", "path"],
  ])("last segment of %s is %s", (url, segment) => {
    expect(LogsHelper.lastPathSegment(url)).toBe(segment);
  });

  it.each([
    ["a JSON text indented", '{"a":[1]}', '{\n  "a": [\n    1\n  ]\n}'],
    ["plain text unchanged", "Network Error", "Network Error"],
    ["a missing value as {}", null, "{}"],
    ["an object indented", { b: 2 }, '{\n  "b": 2\n}'],
  ])("shows %s", (_, value, text) => {
    expect(LogsHelper.detailText(value)).toBe(text);
  });

  // JSON.stringify throws on a circular object and on a bigint, so both take the String(value)
  // fallback.
  it("shows a value that JSON cannot write as its text", () => {
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    expect(LogsHelper.detailText(loop)).toBe("[object Object]");
    expect(LogsHelper.detailText(10n)).toBe("10");
  });

  // The healthy middle call is left out. Missing members must appear as null, since JSON drops
  // undefined ones.
  it("summarises the slow or failed calls, newest first", () => {
    const log = [
      entry({ url: "http://h/a/first", statusCode: null, responseTimeMs: null, userIp: null }),
      entry({ url: "http://h/ok" }),
      entry({ url: "http://h/b/slow?q=1", responseTimeMs: 1500 }),
    ];
    expect(JSON.parse(LogsHelper.summary(log))).toEqual([
      { url: "slow", statusCode: 200, responseTimeMs: 1500, userIp: "10.0.0.1" },
      { url: "first", statusCode: null, responseTimeMs: null, userIp: null },
    ]);
  });
});

describe("LogsHelper export", () => {
  const helper = new EncryptionHelperImpl("1234567890123456");
  // Months count from zero, so 11 is December. One minute before midnight, a passphrase built from
  // the UTC date would already be the next day in zones behind UTC.
  const day = new Date(2026, 11, 16, 23, 59);
  // The Arabic text checks that non-ASCII characters survive the round trip, and the null status
  // that null does.
  const log = [entry({ url: "a", data: "خطأ" }), entry({ url: "b", statusCode: null })];

  it("makes the passphrase from the local date", () => {
    expect(LogsHelper.passphrase(day)).toBe("20261216");
    expect(LogsHelper.passphrase(day, "ddMMyy")).toBe("161226");
  });

  it("reads an export back with the day's passphrase", async () => {
    const sealed = await LogsHelper.exportLog(log, day, helper);
    expect(await LogsHelper.decrypt(sealed, "20261216", helper)).toEqual(log);
  });

  // The second column holds functions, so the encryption runs inside each test and not while the
  // table is built. The last two rows decrypt properly and fail later: one parses to something
  // other than an array, the other does not parse at all.
  it.each([
    ["another passphrase", async () => LogsHelper.exportLog(log, day, helper), "20261215"],
    ["text that is not base64", async () => "%%%", "20261216"],
    ["a JSON object", async () => helper.encryptData('{"url":"x"}', "20261216"), "20261216"],
    ["text that is not JSON", async () => helper.encryptData("hello", "20261216"), "20261216"],
  ])("gives the single error entry for %s", async (_, sealed, passphrase) => {
    const got = await LogsHelper.decrypt(await sealed(), passphrase, helper);
    expect(got).toHaveLength(1);
    expect(got[0]?.url).toBe("❌ Error");
    expect(typeof got[0]?.data).toBe("string");
    expect(got[0]?.data).not.toBe("");
  });
});

describe("the exported log", () => {
  it("carries no password or token", async () => {
    const helper = new EncryptionHelperImpl("1234567890123456");
    // exportLog only stringifies the entries it is given, so the marked values must be gone from
    // what the shared log hands out. They sit at different depths: a plain member, an object
    // inside an array, and an array of header values.
    sharedSimpleLog.add({
      ...(entry({}) as RequestLogEntry),
      request: { username: "u", password: "secret-pass", nested: [{ driver_token: "secret-tok" }] },
      headers: { authorization: ["secret-auth"] },
      data: { token: "secret-answer" },
    });
    const sealed = await LogsHelper.exportLog(sharedSimpleLog.entries, new Date(2026, 0, 1), helper);
    // The log is shared by the whole module, so it is emptied before the checks; a failed
    // expectation then leaves no entry behind.
    sharedSimpleLog.clear();
    const text = await helper.decryptData(sealed, "20260101");
    expect(text).not.toMatch(/secret-/);
    // Shows that the request itself was exported, so the check above cannot pass merely because
    // the request was dropped.
    expect(text).toContain('"username":"u"');
  });
});
