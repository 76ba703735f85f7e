import { settings } from "@/config/settings";
import type { BackendError, HttpRequest, HttpResponse } from "@/utils/common/backend_error";
import type { Interceptor, RequestOptions } from "../http_client";
import { sharedSimpleLog } from "../request_log";

let cachedIp: string | null = null;

/** Records every answer and failure in the request log, without delaying the call. */
export class SimpleLogInterceptor implements Interceptor {
  constructor(
    private readonly describe: (r: RequestOptions) => HttpRequest,
    private readonly lookupUrl: string = settings.ipLookupUrl,
  ) {}

  /** The device's public IP address, looked up outside every client (not authorized, not logged). */
  static async getUserIp(lookupUrl: string = settings.ipLookupUrl): Promise<string | null> {
    if (cachedIp !== null) return cachedIp;
    try {
      const { default: axios } = await import("axios");
      const res = await axios.get(lookupUrl, { params: { format: "json" }, timeout: 10_000 });
      const ip = (res.data as { ip?: unknown } | null)?.ip;
      if (typeof ip !== "string") return null;
      cachedIp = ip;
      return ip;
    } catch {
      return null;
    }
  }

  /** For tests of a fresh context. */
  static forgetUserIp(): void {
    cachedIp = null;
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
