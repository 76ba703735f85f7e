/*
 * Exercises the debouncer, the rate limiter, the time texts and the logger. The first two run on
 * fake timers, which also replace `Date.now`, so a window passes only when a test advances the
 * clock. The rate limiter keeps its state in module-level maps that outlive a test, so each of its
 * tests uses keys of its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Debouncer } from "./debouncer";
import { LoggerMixin, makeTestLogger } from "./logger_mixin";
import { callWithRateLimit, callWithRateLimitSync, rateLimitKey } from "./rate_limit";
import { TimeConvertor } from "./time_convertor";

describe("Debouncer", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("runs only the last of three calls 100 ms apart, 300 ms after it", () => {
    const d = new Debouncer();
    const ran: number[] = [];
    d.run(() => ran.push(1));
    vi.advanceTimersByTime(100);
    d.run(() => ran.push(2));
    vi.advanceTimersByTime(100);
    d.run(() => ran.push(3));
    // The third call came at 200 ms and is due at 500; this stops at 499, and the last millisecond
    // below fires it. The earlier timers would have fired at 300 and 400.
    vi.advanceTimersByTime(299);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual([3]);
  });
});

describe("callWithRateLimit", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("skips a call within the interval after the last completion", async () => {
    const key = "interval-key";
    expect(await callWithRateLimit(async () => 1, 1000, key)).toBe(1);
    vi.advanceTimersByTime(1000);
    // Exactly 1000 ms is still inside the window, as the comparison is strict. The skipped call
    // stores no time, so one millisecond more is enough for the next to run.
    expect(await callWithRateLimit(async () => 2, 1000, key)).toBeNull();
    vi.advanceTimersByTime(1);
    expect(await callWithRateLimit(async () => 3, 1000, key)).toBe(3);
  });

  it("skips a call while one of the same key runs, not one of another key", async () => {
    let release!: () => void;
    // Not awaited: an async function runs synchronously up to its first await, so the busy flag is
    // set and `release` assigned before the next statement.
    const first = callWithRateLimit(
      () => new Promise<string>((r) => (release = () => r("a"))),
      0,
      "busy-key",
    );
    // With an interval of 0 and no finished run of this key, only the busy flag can cause this
    // null.
    expect(await callWithRateLimit(async () => "b", 0, "busy-key")).toBeNull();
    expect(await callWithRateLimit(async () => "c", 0, "other-key")).toBe("c");
    release();
    expect(await first).toBe("a");
  });

  it("frees the key after a failure and stores no time", async () => {
    await expect(
      callWithRateLimit(() => Promise.reject(new Error("boom")), 10_000, "fail-key"),
    ).rejects.toThrow("boom");
    // The clock has not moved since the failure, so a stored time would block this call for 10
    // seconds.
    expect(await callWithRateLimit(async () => "ok", 10_000, "fail-key")).toBe("ok");
  });

  it("has a synchronous form that runs at once and shares the key's window and busy flag", async () => {
    const ran: string[] = [];
    // `push` returns the new length, so the 1 shows both that the action ran and that its result
    // is handed through.
    expect(callWithRateLimitSync(() => ran.push("a"), 1000, "sync-key")).toBe(1);
    // Within the window after the synchronous call, neither form runs.
    expect(callWithRateLimitSync(() => ran.push("b"), 1000, "sync-key")).toBeNull();
    expect(await callWithRateLimit(async () => ran.push("c"), 1000, "sync-key")).toBeNull();
    vi.advanceTimersByTime(1001);
    // While the asynchronous form runs, the synchronous one waits its turn.
    let release!: () => void;
    const running = callWithRateLimit(() => new Promise<void>((r) => (release = r)), 1000, "sync-key");
    // The window of 0 is long past, so the running call alone blocks this one. It is skipped, not
    // queued: "d" is missing from the final list.
    expect(callWithRateLimitSync(() => ran.push("d"), 0, "sync-key")).toBeNull();
    release();
    await running;
    vi.advanceTimersByTime(1001);
    // A throw reaches the caller and leaves the key due.
    expect(() =>
      callWithRateLimitSync(
        () => {
          throw new Error("boom");
        },
        1000,
        "sync-key",
      ),
    ).toThrow("boom");
    // Runs without advancing the clock after the throw; 2 is the length once "e" is added.
    expect(callWithRateLimitSync(() => ran.push("e"), 1000, "sync-key")).toBe(2);
    expect(ran).toEqual(["a", "e"]);
  });

  it("keys objects by their class, not [object Object]", () => {
    class HomeNotifier {}
    expect(rateLimitKey(new HomeNotifier())).toBe("Instance of 'HomeNotifier'");
    // Two instances give the same key, so they share one window; a caller that needs a window per
    // object has to pass a distinct key.
    expect(rateLimitKey(new HomeNotifier())).toBe(rateLimitKey(new HomeNotifier()));
    expect(rateLimitKey("_sendImage")).toBe("_sendImage");
  });
});

describe("TimeConvertor", () => {
  // The hour word comes from the 12-hour clock but the part of the day from the 24-hour one: 14:05
  // takes the word for 2 and the period for 14. A full hour leaves out the minutes.
  it.each([
    ["14:05:00", "الثانية و 5 دقائق ظهراً"],
    ["00:00:00", "الثانية عشر ليلاً"],
    ["19:11:00", "السابعة و 11 دقيقة مساءاً"],
    ["20:00:00", "الثامنة ليلاً"],
    ["05:02:00", "الخامسة و 2 دقيقتان فجراً"],
    ["", ""],
  ])("pronounceHoursTimeAr(%s) is %s", (time, text) => {
    expect(TimeConvertor.pronounceHoursTimeAr(time)).toBe(text);
  });

  it.each([
    ["14:05:00", "02:05PM"],
    ["09:30:00", "09:30AM"],
    ["00:15:00", "12:15AM"],
    ["", ""],
  ])("timeFromTimeOfDay(%s) is %s", (time, text) => {
    expect(TimeConvertor.timeFromTimeOfDay(time)).toBe(text);
  });
});

describe("LoggerMixin", () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.restoreAllMocks();
  });

  // Both variables are stubbed because the logger needs `DEV` to be true and `MODE` to be other
  // than "test", the mode Vitest itself sets. They are read on each log call, so stubbing at run
  // time works.
  it.each([
    ["a development build", true, "development", 1],
    ["a release build", false, "production", 0],
  ])("in %s prints %d framed entries", (_, dev, mode, printed) => {
    vi.stubEnv("DEV", dev);
    vi.stubEnv("MODE", mode);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    new (class extends LoggerMixin {})().log.warning("socket dropped");
    expect(warn).toHaveBeenCalledTimes(printed);
    if (printed) expect(String(warn.mock.calls[0]?.[0])).toMatch(/WARNING {2}socket dropped/);
  });

  it("never fails the caller", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {
      throw new Error("console gone");
    });
    const unprintable = {
      toString: () => {
        throw new Error("no text");
      },
    };
    // The always-on logger is needed here: the ordinary one would return before formatting under
    // test, and nothing would be tried.
    expect(() => makeTestLogger().error(unprintable, new Error("x"), "stack")).not.toThrow();
    expect(() => makeTestLogger().error("plain")).not.toThrow();
    // Two failures, one print: the unprintable message throws while the frame is built, before the
    // console is reached, and the plain one throws inside `console.error`.
    expect(error).toHaveBeenCalledTimes(1);
  });
});
