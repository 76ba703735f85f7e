import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HttpPing, type PingResult } from "./ping";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A fetch whose n-th answer comes after `delays[n]` ms; a negative delay fails at once. */
function fakeFetch(delays: number[]) {
  const asked: RequestInit[] = [];
  const send = ((_url: string, init: RequestInit) => {
    asked.push(init);
    const delay = delays.shift() ?? 10;
    return new Promise<Response>((resolve, reject) => {
      if (delay < 0) return reject(new TypeError("Failed to fetch"));
      const timer = setTimeout(() => resolve(new Response("{}")), delay);
      init.signal?.addEventListener("abort", () => {
        clearTimeout(timer);
        reject(new DOMException("aborted", "AbortError"));
      });
    });
  }) as unknown as typeof fetch;
  return { send, asked };
}

describe("the timed HTTP echo", () => {
  it("echoes at once and every interval; a late or failed echo has no time; stop ends it", async () => {
    const { send, asked } = fakeFetch([120, 1500, -1, 40]);
    const results: PingResult[] = [];
    const stop = new HttpPing(send).start("http://x/health", { intervalMs: 4000, timeoutMs: 1000 }, (r) =>
      results.push(r),
    );
    await vi.advanceTimersByTimeAsync(12_500);
    stop();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(results.map((r) => (r.timeMs === null ? null : Math.round(r.timeMs)))).toEqual([
      120,
      null,
      null,
      40,
    ]);
    expect(asked).toHaveLength(4);
    expect(asked[0]?.cache).toBe("no-store");
  });
});
