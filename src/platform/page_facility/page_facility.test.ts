/*
 * Tests both ends of the worker-to-page messaging over a linked pair of in-memory channels: a
 * server on the page end, a client on the worker end. The second group tests the request and reply
 * helper underneath, which the client's calls rest on. Time-outs run on manual timers, so ten
 * seconds pass without waiting.
 */
import { describe, expect, it } from "vitest";
import { requestReply } from "@/platform/background_service/background_channel";
import { linkedChannels } from "@/platform/background_service/memory_background_service";
import { ManualTimers } from "@/test_kit/manual_timers";
import { ChannelPageFacilityClient, PAGE_UNAVAILABLE, PageFacilityServer } from "./page_facility";

/**
 * Lets promise callbacks already queued run before the test goes on.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe("asking the page", () => {
  it("answers calls, keeps the page's error code and refuses what the page does not serve", async () => {
    const { page, worker } = linkedChannels();
    const told: unknown[] = [];
    new PageFacilityServer(page).serve("battery", {
      calls: {
        read: async () => ({ level: 42 }),
        broken: () => {
          // A string `code` on the thrown error crosses the channel with its message; without one
          // the client would see `PAGE_UNAVAILABLE`.
          throw Object.assign(new Error("no battery"), { code: "GONE" });
        },
        note: (a) => void told.push(a),
      },
    });
    const client = new ChannelPageFacilityClient(worker);
    // Two calls in flight get their own answers.
    expect(await Promise.all([client.call("battery", "read"), client.call("battery", "read")])).toEqual([
      { level: 42 },
      { level: 42 },
    ]);
    await expect(client.call("battery", "broken")).rejects.toMatchObject({
      code: "GONE",
      message: "no battery",
    });
    // Every plain object inherits `toString`, so this holds only because the server looks up an
    // operation among the table's own keys.
    await expect(client.call("battery", "toString")).rejects.toMatchObject({ code: PAGE_UNAVAILABLE });
    await expect(client.call("camera", "read")).rejects.toMatchObject({ code: PAGE_UNAVAILABLE });
    client.tell("battery", "note", { n: 1 });
    await tick();
    expect(told).toEqual([{ n: 1 }]);
  });

  it("gives up after its time-out when no page answers", async () => {
    const timers = new ManualTimers();
    const client = new ChannelPageFacilityClient(linkedChannels().worker, { timers });
    const answer = client.call("battery", "read");
    timers.advance(9_999);
    expect(timers.pending).toBe(1);
    timers.advance(1);
    await expect(answer).rejects.toMatchObject({ code: PAGE_UNAVAILABLE });
  });

  it("streams values until the worker stops watching", async () => {
    const { page, worker } = linkedChannels();
    let emit: (v: unknown) => void = () => {};
    let fail: (e: unknown) => void = () => {};
    let stopped = 0;
    new PageFacilityServer(page).serve("geolocation", {
      streams: {
        positions: (_a, e, f) => {
          // Keeping both callbacks outside the handler lets the test drive the stream by hand.
          emit = e;
          fail = f;
          return () => void stopped++;
        },
      },
    });
    const values: unknown[] = [];
    const errors: string[] = [];
    const stop = new ChannelPageFacilityClient(worker).watch(
      "geolocation",
      "positions",
      {},
      (v) => values.push(v),
      (e) => errors.push(e.message),
    );
    await tick();
    emit({ latitude: 1 });
    // An error does not end the watch: the value emitted after it must still arrive.
    fail(new Error("signal lost"));
    emit({ latitude: 2 });
    await tick();
    stop();
    await tick();
    // The handler can still emit after its stop function ran, but the client has dropped its
    // listener, so this value must not show up.
    emit({ latitude: 3 });
    await tick();
    expect(values).toEqual([{ latitude: 1 }, { latitude: 2 }]);
    expect(errors).toEqual(["signal lost"]);
    expect(stopped).toBe(1);
  });
});

describe("a request on the channel", () => {
  it("is answered only by the reply that echoes its id, whatever the order of replies", async () => {
    const { page, worker } = linkedChannels();
    const asked: number[] = [];
    // The worker end only notes the ids, leaving the test to choose when and in what order to
    // reply.
    worker.on("ask", (_a, id) => asked.push(id as number));
    const first = requestReply(page, "ask", {}, "ask:reply");
    const second = requestReply(page, "ask", {}, "ask:reply");
    await tick();
    const [a, b] = asked as [number, number];
    // Carries no id, so it must settle neither request.
    worker.invoke("ask:reply", { n: "stray" });
    // The second request is answered first; `Promise.all` keeps request order, so the result still
    // reads 1, then 2.
    worker.invoke("ask:reply", { n: 2 }, b);
    worker.invoke("ask:reply", { n: 1 }, a);
    expect(await Promise.all([first, second])).toEqual([{ n: 1 }, { n: 2 }]);
  });

  it("gives up after 10 s without a reply and stops listening", async () => {
    const { page } = linkedChannels();
    let listening = 0;
    // Wraps the page channel to count listeners: `on` adds one and the function it returns takes
    // one away, so a final 0 shows that the time-out unsubscribed.
    const counted = {
      invoke: page.invoke,
      on: (method: string, l: Parameters<typeof page.on>[1]) => {
        listening++;
        const off = page.on(method, l);
        return () => {
          listening--;
          off();
        };
      },
    };
    const timers = new ManualTimers();
    const answer = requestReply(counted, "ask", {}, "ask:reply", { timers });
    timers.advance(9_999);
    expect(listening).toBe(1);
    timers.advance(1);
    // A time-out resolves to undefined instead of rejecting; the client's `call` is what turns
    // that into an error.
    expect(await answer).toBeUndefined();
    expect(listening).toBe(0);
  });
});
