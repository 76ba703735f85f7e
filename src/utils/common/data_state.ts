/*
 * Carries a call's outcome as one of two classes, told apart by the literal `ok`, so checking it
 * narrows `data` and `error`; `when` does the same through handlers.
 */
import type { BackendError } from "./backend_error";

/** The result of a back-end call. */
export type DataState<T> = DataSuccess<T> | DataFailed<T>;

export class DataSuccess<T> {
  readonly ok = true;
  readonly error = null;
  constructor(readonly data: T) {}

  when<R>(handlers: { onSuccess: (data: T) => R; onFailure?: (error: BackendError | null) => R }): R | null {
    return handlers.onSuccess(this.data);
  }
}

export class DataFailed<T> {
  readonly ok = false;
  readonly data = null;
  constructor(readonly error: BackendError | null) {}

  when<R>(handlers: { onSuccess: (data: T) => R; onFailure?: (error: BackendError | null) => R }): R | null {
    // Without onFailure the error is dropped and null returned, which looks the same as a handler
    // that returned null.
    return handlers.onFailure ? handlers.onFailure(this.error) : null;
  }
}

/** Runs a call and gives its result unchanged. */
export const TimeMeasure = {
  measure: <T>(call: () => Promise<T>): Promise<T> => call(),
};
