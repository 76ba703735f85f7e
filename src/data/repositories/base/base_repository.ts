/*
 * Turns a back-end call into a DataState that holds either the data or the error, so callers get
 * an outcome to inspect instead of an exception. getStateOf runs the call and judges its answer; a
 * BackendError or a refused answer goes on to failed, which can start getStateOf again with the
 * same call. The retry prompt is module state, shared by the repositories of the context.
 */
import type { BackendResponse } from "@/data/datasources/remote/endpoint_service";
import {
  BackendError,
  BackendErrorKind,
  emptyRequest,
  type HttpResponse,
} from "@/utils/common/backend_error";
import { DataFailed, type DataState, DataSuccess, TimeMeasure } from "@/utils/common/data_state";

/** The screen context's way to offer a retry after a time-out; the worker has none. */
export interface TimeoutRetryPrompt {
  /** True once a screen can show the dialog. */
  available(): boolean;
  /** True when the user chose Retry. */
  ask(): Promise<boolean>;
}

let retryPrompt: TimeoutRetryPrompt | null = null;

export function setTimeoutRetryPrompt(prompt: TimeoutRetryPrompt | null): void {
  retryPrompt = prompt;
}

/** Shown when a failed answer carries no "error" text of its own. */
export const FIXED_FAILURE_TEXT = "تعذر إتمام الطلب";

export abstract class BaseRepository {
  /**
   * Only a literal false under "status" means failure: a missing status, null, 0 or the text
   * "false" passes, and so does a body that is a list or plain text.
   */
  static checkJsonIsOk(response: HttpResponse): boolean {
    const body = response.body;
    if (body === null || typeof body !== "object" || Array.isArray(body)) return true;
    return (body as { status?: unknown }).status !== false;
  }

  static checkJsonError(response: HttpResponse): string | null {
    const body = response.body;
    if (body === null || typeof body !== "object" || Array.isArray(body)) return null;
    const error = (body as { error?: unknown }).error;
    return typeof error === "string" ? error : null;
  }

  /** Runs one call and judges it; never throws. */
  protected async getStateOf<T>(call: () => Promise<BackendResponse<T>>): Promise<DataState<T>> {
    let answer: BackendResponse<T>;
    try {
      answer = await TimeMeasure.measure(call);
    } catch (e) {
      if (e instanceof BackendError) return this.failed(e, call);
      return new DataFailed(
        new BackendError({
          kind: BackendErrorKind.badResponse,
          cause: e instanceof Error ? e.message : String(e),
          request: emptyRequest(),
          ...(e instanceof TypeError || e instanceof RangeError || e instanceof ReferenceError
            ? { stack: e.stack ?? "" }
            : {}),
        }),
      );
    }
    const { response } = answer;
    if (
      (response.statusCode === 200 || response.statusCode === 201) &&
      BaseRepository.checkJsonIsOk(response)
    ) {
      // "data" wins unless it is null or undefined, when the raw body takes its place under an
      // unchecked cast; 0, false and "" in "data" are kept.
      return new DataSuccess((answer.data ?? response.body) as T);
    }
    // A 200 answer with {"status":false,"error":"Busy"} ends here with the cause "Busy".
    return this.failed(
      new BackendError({
        kind: BackendErrorKind.badResponse,
        cause: BaseRepository.checkJsonError(response) ?? FIXED_FAILURE_TEXT,
        response,
        request: response.request,
      }),
      call,
    );
  }

  private async failed<T>(
    error: BackendError,
    call: () => Promise<BackendResponse<T>>,
  ): Promise<DataState<T>> {
    // A retry goes through getStateOf in full, so a second time-out asks the user again; nothing
    // here limits the number of rounds.
    if (error.isTimeout && retryPrompt?.available()) {
      if ((await retryPrompt.ask()) === true) return this.getStateOf(call);
    }
    return new DataFailed(error);
  }
}
