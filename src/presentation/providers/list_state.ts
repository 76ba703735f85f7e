import type { BackendError } from "@/utils/common/backend_error";
import type { DataState } from "@/utils/common/data_state";
import { StateNotifier } from "@/utils/common/state_notifier";
import { ScreenState } from "./screen_state";

/** The state of a screen that loads its data in one call: initial, loading, success or failure. */
export type ListState<D extends object> =
  | { readonly kind: "initial" }
  | { readonly kind: "loading" }
  | ({ readonly kind: "success" } & Readonly<D>)
  | { readonly kind: "failure"; readonly exception: BackendError | null };

/** The success variant of a list state. */
export type ListSuccess<S> = Extract<S, { kind: "success" }>;

export interface ListStates<D extends object> {
  initial(): ListState<D>;
  loading(): ListState<D>;
  /** Lists in `data` are handed out frozen: a screen cannot change what it was given. */
  success(data: D): ListState<D>;
  failure(exception: BackendError | null): ListState<D>;
  /** Same variant with equal fields (the data compared by `dataEquals`). */
  equals(a: ListState<D>, b: ListState<D>): boolean;
}

export function listStates<D extends object>(dataEquals: (a: D, b: D) => boolean): ListStates<D> {
  return {
    initial: () => ({ kind: "initial" }),
    loading: () => ({ kind: "loading" }),
    success: (data) => {
      const frozen: Record<string, unknown> = {};
      for (const [k, v] of Object.entries(data)) frozen[k] = Array.isArray(v) ? Object.freeze([...v]) : v;
      return Object.freeze({ ...(frozen as D), kind: "success" as const });
    },
    failure: (exception) => ({ kind: "failure", exception }),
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
 * The notifier of a list screen: each fetch sets loading, makes one call and ends in success
 * or failure; it never throws to its caller. Fetches are not serialised, so the answer that
 * arrives last is the one shown; after the screen has closed, answers are dropped.
 */
export abstract class ListNotifier<D extends object> extends StateNotifier<ListState<D>> {
  constructor(protected readonly states: ListStates<D>) {
    super(states.initial());
  }

  abstract fetch(): Promise<void>;

  protected async load<T>(
    call: () => Promise<DataState<T>>,
    toData: (value: T) => D | Promise<D>,
  ): Promise<void> {
    this.state = this.states.loading();
    try {
      const result = await call();
      this.state = result.ok
        ? this.states.success(await toData(result.data))
        : this.states.failure(result.error);
    } catch {
      // Only the answer's own reading can throw here (the call gives failures as values).
      this.state = this.states.failure(null);
    }
  }
}
