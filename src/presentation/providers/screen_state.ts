import type { BackendError } from "@/utils/common/backend_error";
import type { DataState } from "@/utils/common/data_state";
import { StateNotifier } from "@/utils/common/state_notifier";

/**
 * The state of a screen that loads from a back end: `initial` until its first fetch starts,
 * `loading`, `success` with the screen's named data fields, or `failure` with the error.
 */
export type ScreenState<D extends object> =
  | { readonly kind: "initial" }
  | { readonly kind: "loading" }
  | ({ readonly kind: "success" } & Readonly<D>)
  | { readonly kind: "failure"; readonly exception: BackendError | null };

export type ScreenSuccess<D extends object> = Extract<ScreenState<D>, { kind: "success" }>;

export const ScreenState = {
  initial: <D extends object>(): ScreenState<D> => ({ kind: "initial" }),
  loading: <D extends object>(): ScreenState<D> => ({ kind: "loading" }),
  success: <D extends object>(data: D): ScreenState<D> => ({ ...data, kind: "success" }),
  failure: <D extends object>(exception: BackendError | null): ScreenState<D> => ({
    kind: "failure",
    exception,
  }),

  /**
   * Equality of two states of one screen: initial and loading equal their own kind, failures
   * compare their errors (by identity: an error has no value of its own), successes by
   * `successEquals`.
   */
  equals<S extends { readonly kind: string }>(
    a: S,
    b: S,
    successEquals: (a: Extract<S, { kind: "success" }>, b: Extract<S, { kind: "success" }>) => boolean,
  ): boolean {
    if (a.kind !== b.kind) return false;
    if (a.kind === "failure")
      return (
        (a as unknown as { exception: unknown }).exception ===
        (b as unknown as { exception: unknown }).exception
      );
    if (a.kind === "success")
      return successEquals(a as Extract<S, { kind: "success" }>, b as Extract<S, { kind: "success" }>);
    return true;
  },
};

/** How a screen makes its states; the notifier makes its own through them. */
export interface ScreenStates<D extends object> {
  initial(): ScreenState<D>;
  loading(): ScreenState<D>;
  success(data: D): ScreenState<D>;
  failure(exception: BackendError | null): ScreenState<D>;
}

/** A screen's states with frozen lists and an equality of their own. */
export interface FrozenScreenStates<D extends object> extends ScreenStates<D> {
  /** Lists in `data` are handed out frozen: a screen cannot change what it was given. */
  success(data: D): ScreenState<D>;
  /** Same variant with equal fields (the data compared by `dataEquals`). */
  equals(a: ScreenState<D>, b: ScreenState<D>): boolean;
}

/** The states of a screen whose success hands its lists out frozen, compared by `dataEquals`. */
export function frozenScreenStates<D extends object>(
  dataEquals: (a: D, b: D) => boolean,
): FrozenScreenStates<D> {
  return {
    initial: () => ScreenState.initial<D>(),
    loading: () => ScreenState.loading<D>(),
    success: (data) => {
      const frozen: Record<string, unknown> = {};
      for (const [k, v] of Object.entries(data)) frozen[k] = Array.isArray(v) ? Object.freeze([...v]) : v;
      return Object.freeze({ ...(frozen as D), kind: "success" as const });
    },
    failure: (exception) => ScreenState.failure<D>(exception),
    equals: (a, b) => ScreenState.equals(a, b, (x, y) => dataEquals(x as D, y as D)),
  };
}

/** Two lists of the same length whose items are pairwise equal, in order. */
export function sameItems<T>(
  a: readonly T[],
  b: readonly T[],
  equals: (x: T, y: T) => boolean = Object.is,
): boolean {
  return a.length === b.length && a.every((x, i) => equals(x, b[i] as T));
}

/**
 * A screen's notifier over `ScreenState`. A fetch through `load` never throws to its caller.
 * Fetches are not serialised, so the answer that arrives last is the one shown; after the
 * screen has closed, answers are dropped. Action calls (create, cancel, give, send) go through `act`: a failure
 * puts the whole screen into its failure state, a success runs what follows.
 */
export class ScreenNotifier<D extends object> extends StateNotifier<ScreenState<D>> {
  /** `states`: how the screen makes its states (`frozenScreenStates` for frozen lists). */
  constructor(protected readonly states: ScreenStates<D> = ScreenState) {
    super(states.initial());
  }

  /** The success state's data, or none in any other state. */
  get success(): ScreenSuccess<D> | null {
    const s = this.state;
    return s.kind === "success" ? (s as ScreenSuccess<D>) : null;
  }

  /**
   * Loading (unless `withLoading` is false: the shown state stays until the answer), then
   * success with what `read` makes of the answer, or failure with its error; an answer that
   * `read` cannot turn into the screen's data is a failure without an error.
   */
  protected async load<T>(
    call: () => Promise<DataState<T>>,
    read: (data: T) => D | Promise<D>,
    withLoading = true,
  ): Promise<void> {
    if (withLoading) this.state = this.states.loading();
    try {
      const result = await call();
      if (!result.ok) {
        this.state = this.states.failure(result.error);
        return;
      }
      const data = read(result.data);
      // A reading that needs no wait sets the state without one.
      this.state = this.states.success(data instanceof Promise ? await data : data);
    } catch {
      // Only the answer's own reading can throw here (the call gives failures as values).
      this.state = this.states.failure(null);
    }
  }

  /**
   * Loading, then `first` and, once it has answered, `second`; the second call's failure is
   * shown before the first's, and success needs both.
   */
  protected async loadBoth<A, B>(
    first: () => Promise<DataState<A>>,
    second: () => Promise<DataState<B>>,
    read: (a: A, b: B) => D,
  ): Promise<void> {
    this.state = this.states.loading();
    const a = await first();
    const b = await second();
    if (!b.ok) this.state = this.states.failure(b.error);
    else if (!a.ok) this.state = this.states.failure(a.error);
    else this.state = this.states.success(read(a.data, b.data));
  }

  /** Runs an action call; its failure becomes the screen's failure, its success runs `then`. */
  protected async act<T>(call: () => Promise<DataState<T>>, then: (data: T) => unknown): Promise<void> {
    const result = await call();
    if (!result.ok) {
      this.state = this.states.failure(result.error);
      return;
    }
    await then(result.data);
  }
}
