import { settings } from "@/config/settings";
import type { BackendError, HttpRequest, HttpResponse } from "@/utils/common/backend_error";
import { fetchWithoutRedirects } from "@/utils/common/redirects";
import type { Interceptor, RequestOptions } from "../http_client";
import { sharedSimpleLog } from "../request_log";

/** How long a failed IP lookup is remembered: the entries logged meanwhile carry no address. */
export const IP_LOOKUP_RETRY_MS = 5 * 60_000;

let cachedIp: string | null = null;
let failedAt: number | null = null;
let lookingUp: Promise<string | null> | null = null;
let now: () => number = Date.now;

async function lookUpIp(lookupUrl: string): Promise<string | null> {
  try {
    const url = new URL(lookupUrl);
    url.searchParams.set("format", "json");
    const res = await fetchWithoutRedirects(url.href, {
      headers: { accept: "application/json" },
      signal: AbortSignal.timeout(10_000),
    });
    const ip = res.ok ? ((await res.json()) as { ip?: unknown } | null)?.ip : undefined;
    if (typeof ip === "string") {
      cachedIp = ip;
      return ip;
    }
  } catch {
    // Any failure of the lookup only leaves the address out.
  }
  failedAt = now();
  return null;
}

/** Records every answer and failure in the request log, without delaying the call. */
export class SimpleLogInterceptor implements Interceptor {
  constructor(
    private readonly describe: (r: RequestOptions) => HttpRequest,
    private readonly lookupUrl: string = settings.ipLookupUrl,
  ) {}

  /** The device's public IP address, looked up outside every client (not authorized, not logged). */
  static async getUserIp(lookupUrl: string = settings.ipLookupUrl): Promise<string | null> {
    if (cachedIp !== null) return cachedIp;
    // Entries of a network that cannot reach the service must not each wait for it again.
    if (failedAt !== null && now() - failedAt < IP_LOOKUP_RETRY_MS) return null;
    lookingUp ??= lookUpIp(lookupUrl).finally(() => {
      lookingUp = null;
    });
    return lookingUp;
  }

  /** For tests of a fresh context, with the clock that times a failed lookup. */
  static forgetUserIp(clock: () => number = Date.now): void {
    cachedIp = null;
    failedAt = null;
    lookingUp = null;
    now = clock;
  }

  async onRequest(request: RequestOptions): Promise<RequestOptions> {
    return { ...request, extra: { ...request.extra, startTime: Date.now() } };
  }

  async onResponse(response: HttpResponse, request: RequestOptions): Promise<HttpResponse> {
    void this.record(request, response, null);
    return response;
  }

  async onError(error: BackendError, request: RequestOptions): Promise<BackendError> {
    void this.record(request, error.response, error);
    return error;
  }

  private async record(request: RequestOptions, response: HttpResponse | null, error: BackendError | null) {
    const start = request.extra.startTime;
    const responseTimeMs = typeof start === "number" ? Math.trunc(Date.now() - start) : null;
    const userIp = await SimpleLogInterceptor.getUserIp(this.lookupUrl);
    const sent = response?.request ?? error?.request ?? this.describe(request);
    const stack = error?.stack ?? request.trace;
    sharedSimpleLog.add({
      url: sent.url,
      method: sent.method,
      statusCode: response?.statusCode ?? null,
      data: response?.body ?? (error ? error.message : null),
      headers: response?.headers ?? null,
      request: sent.body,
      trace: stack ? JSON.stringify(stack.split("\n").slice(0, 15)) : null,
      responseTimeMs,
      userIp,
    });
  }
}
