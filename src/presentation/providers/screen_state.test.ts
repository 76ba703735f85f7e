/*
 * Drives small ScreenNotifier subclasses through load and compares the states they end in, which
 * frozenScreenStates makes. Probe keeps each call open until the test resolves it, so a test can
 * choose the order of the answers; Broken fails while reading its answer. The last case tests the
 * state factory alone, without a notifier.
 */
import { describe, expect, it } from "vitest";
import { BackendError, BackendErrorKind } from "@/utils/common/backend_error";
import { DataFailed, type DataState, DataSuccess } from "@/utils/common/data_state";
import { frozenScreenStates, ScreenNotifier, sameItems } from "./screen_state";

type Data = { list: readonly string[] };
const states = frozenScreenStates<Data>((a, b) => sameItems(a.list, b.list));

/** A notifier whose calls wait until the test answers them, in any order. */
class Probe extends ScreenNotifier<Data> {
  /**
   * Resolvers in call order: pending[0] answers the first fetch and pending[1] the second,
   * whichever is resolved first.
   */
  readonly pending: ((answer: DataState<string[]>) => void)[] = [];
  fetch() {
    return this.load(
      () => new Promise<DataState<string[]>>((resolve) => this.pending.push(resolve)),
      (list) => ({ list }),
    );
  }
}

const failure = new BackendError({ kind: BackendErrorKind.badResponse, message: "boom" });

describe("list screens' notifiers", () => {
  it("go initial, loading, then success or failure, and back through loading on a retry", async () => {
    const n = new Probe(states);
    // The listener hears only later changes, so the initial kind is put in by hand.
    const kinds: string[] = [n.state.kind];
    n.addListener((s) => kinds.push(s.kind));
    const first = n.fetch();
    n.pending[0]?.(new DataFailed(failure));
    await first;
    expect(n.state).toEqual({ kind: "failure", exception: failure });
    const retry = n.fetch();
    n.pending[1]?.(new DataSuccess(["a"]));
    await retry;
    expect(kinds).toEqual(["initial", "loading", "failure", "loading", "success"]);
  });

  it("show the answer that arrives last, and drop answers after the screen has closed", async () => {
    const n = new Probe(states);
    const early = n.fetch();
    const late = n.fetch();
    n.pending[1]?.(new DataSuccess(["second"]));
    await late;
    // The older fetch answers last and replaces "second", since load does not check which call is
    // newest.
    n.pending[0]?.(new DataSuccess(["first"]));
    await early;
    expect(n.state).toMatchObject({ kind: "success", list: ["first"] });

    const closing = n.fetch();
    n.dispose();
    n.pending[2]?.(new DataSuccess(["after"]));
    await closing;
    // load set loading before its call, so with the late answer dropped the state stays there.
    expect(n.state).toMatchObject({ kind: "loading" });
  });

  it("never throw to the caller, even when the answer cannot be turned into the screen's data", async () => {
    class Broken extends ScreenNotifier<Data> {
      fetch() {
        return this.load(
          async () => new DataSuccess(1),
          () => {
            throw new Error("unreadable");
          },
        );
      }
    }
    const n = new Broken(states);
    await expect(n.fetch()).resolves.toBeUndefined();
    expect(n.state).toEqual({ kind: "failure", exception: null });
  });

  it("hand out the success's list read-only and compare states by variant and fields", () => {
    const source = ["a", "b"];
    const s = states.success({ list: source });
    // success copied the array before freezing it, so the source can still grow without changing
    // the state.
    source.push("c");
    expect(s).toMatchObject({ list: ["a", "b"] });
    expect(() => (s as unknown as { list: string[] }).list.push("x")).toThrow();
    expect(states.equals(s, states.success({ list: ["a", "b"] }))).toBe(true);
    expect(states.equals(s, states.success({ list: ["b", "a"] }))).toBe(false);
    expect(states.equals(states.loading(), states.initial())).toBe(false);
    // Equal because both sides hold the same error object; failures compare by identity.
    expect(states.equals(states.failure(failure), states.failure(failure))).toBe(true);
  });
});
