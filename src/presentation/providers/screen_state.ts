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

/**
 * A screen's notifier over `ScreenState`. Action calls (create, cancel, give, send) go through
 * `act`: a failure puts the whole screen into its failure state, a success runs what follows.
 */
export class ScreenNotifier<D extends object> extends StateNotifier<ScreenState<D>> {
  constructor() {
    super(ScreenState.initial<D>());
  }

  /** The success state's data, or none in any other state. */
  get success(): ScreenSuccess<D> | null {
    const s = this.state;
    return s.kind === "success" ? (s as ScreenSuccess<D>) : null;
  }

  /**
   * Loading (unless `withLoading` is false: the shown state stays until the answer), then
   * success with what `read` makes of the answer, or failure with its error.
   */
  protected async load<T>(
    call: () => Promise<DataState<T>>,
    read: (data: T) => D,
    withLoading = true,
  ): Promise<void> {
    if (withLoading) this.state = ScreenState.loading<D>();
    const result = await call();
    this.state = result.ok ? ScreenState.success<D>(read(result.data)) : ScreenState.failure<D>(result.error);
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
    this.state = ScreenState.loading<D>();
    const a = await first();
    const b = await second();
    if (!b.ok) this.state = ScreenState.failure<D>(b.error);
    else if (!a.ok) this.state = ScreenState.failure<D>(a.error);
    else this.state = ScreenState.success<D>(read(a.data, b.data));
  }

  /** Runs an action call; its failure becomes the screen's failure, its success runs `then`. */
  protected async act<T>(call: () => Promise<DataState<T>>, then: (data: T) => unknown): Promise<void> {
    const result = await call();
    if (!result.ok) {
      this.state = ScreenState.failure<D>(result.error);
      return;
    }
    await then(result.data);
  }
}
