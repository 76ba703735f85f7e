import { hasTranslation, tr } from "./localization";

export enum BackendErrorKind {
  connectionTimeout = "connectionTimeout",
  sendTimeout = "sendTimeout",
  receiveTimeout = "receiveTimeout",
  badResponse = "badResponse",
  other = "other",
}

/** A request as it went out (after the interceptors). */
export interface HttpRequest {
  method: string;
  /** The full address with its query. */
  url: string;
  headers: Record<string, string>;
  body: unknown;
  extra: Record<string, unknown>;
}

/** An answer as it came: status, decoded body, headers and the request it answers. */
export interface HttpResponse {
  statusCode: number;
  body: unknown;
  headers: Record<string, string[]>;
  request: HttpRequest;
}

/** The network could not be reached at all (no connection, host not found, refused). */
export class SocketFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = "SocketFailure";
  }
}

export const emptyRequest = (): HttpRequest => ({ method: "", url: "", headers: {}, body: null, extra: {} });

/** The failure of a back-end call. */
export class BackendError extends Error {
  readonly kind: BackendErrorKind;
  override readonly cause: unknown;
  readonly response: HttpResponse | null;
  readonly request: HttpRequest;
  /** The client's own description of the failure, when it has one. */
  readonly description: string | null;

  constructor(init: {
    kind: BackendErrorKind;
    cause?: unknown;
    message?: string | null;
    response?: HttpResponse | null;
    request?: HttpRequest;
    stack?: string;
  }) {
    super(init.message ?? String(init.cause ?? init.kind));
    this.name = "BackendError";
    this.kind = init.kind;
    this.cause = init.cause ?? null;
    this.description = init.message ?? null;
    this.response = init.response ?? null;
    this.request = init.request ?? init.response?.request ?? emptyRequest();
    if (init.stack !== undefined) this.stack = init.stack;
  }

  get statusCode(): number | null {
    return this.response?.statusCode ?? null;
  }

  get isTimeout(): boolean {
    return (
      this.kind === BackendErrorKind.connectionTimeout ||
      this.kind === BackendErrorKind.sendTimeout ||
      this.kind === BackendErrorKind.receiveTimeout
    );
  }

  /** The text to show for a failure, also for none at all. */
  static userMessage(error: BackendError | null | undefined): string {
    if (!error) return "خطأ غير متوقع";
    if (error.cause instanceof SocketFailure) {
      return hasTranslation("error_no_internet") ? tr("error_no_internet") : "No internet!";
    }
    const body = error.response?.body;
    if (body !== null && typeof body === "object" && !Array.isArray(body)) {
      const message = (body as Record<string, unknown>).message;
      if (message !== null && message !== undefined) {
        if (Array.isArray(message) && message.length > 0) return textOf(message[0]);
        return textOf(message);
      }
    }
    if (error.cause !== null && error.cause !== undefined) {
      return error.cause instanceof Error ? error.cause.message : textOf(error.cause);
    }
    return `${error.kind}: ${error.description ?? ""}`.trim();
  }

  get userMessage(): string {
    return BackendError.userMessage(this);
  }

  /** The cause's own text, which the toast dialog of a failed report shows; else the user message. */
  static causeText(error: BackendError | null | undefined): string {
    const cause = error?.cause;
    if (cause instanceof Error) return cause.message;
    if (typeof cause === "string") return cause;
    return BackendError.userMessage(error);
  }
}

function textOf(value: unknown): string {
  if (typeof value === "string") return value;
  if (Array.isArray(value) || (value !== null && typeof value === "object")) return JSON.stringify(value);
  return String(value);
}
