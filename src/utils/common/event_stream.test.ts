/*
 * Checks who receives what from an event stream: the first listener gets the backlog, and a later
 * one hears only what is added while it listens.
 */
import { describe, expect, it } from "vitest";
import { EventStream } from "./event_stream";

describe("an event stream", () => {
  it("keeps the events added before anyone listened for the first listener only", () => {
    const stream = new EventStream<number>();
    stream.add(1);
    stream.add(2);
    const first: number[] = [];
    const second: number[] = [];
    stream.listen((e) => first.push(e));
    const stop = stream.listen((e) => second.push(e));
    stream.add(3);
    stop();
    stream.add(4);
    expect(first).toEqual([1, 2, 3, 4]);
    expect(second).toEqual([3]);
  });

  it("keeps nothing once its first listener has gone", () => {
    const stream = new EventStream<string>();
    // Listens and stops at once; that single listen already ends the holding back for good.
    stream.listen(() => {})();
    stream.add("lost");
    const later: string[] = [];
    stream.listen((e) => later.push(e));
    expect(later).toEqual([]);
  });
});
