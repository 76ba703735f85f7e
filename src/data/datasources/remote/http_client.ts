/**
 * One back end's HTTP client: a chain of interceptors in a fixed order over axios. axios only
 * carries the bytes; the chain (request, answer and failure operations, a rejection ending it)
 * is ours, so that the order of the interceptors is exactly the declared one.
 */
import type { AxiosInstance, AxiosResponse } from "axios";
import type { NativeAnswer, NativeRequest } from "@/platform/native_http/native_http";
import {
  BackendError,
  BackendErrorKind,
  type HttpRequest,
  type HttpResponse,
  SocketFailure,
} from "@/utils/common/backend_error";
import { isRedirectAnswer, RedirectRefused } from "@/utils/common/redirects";

export type AnswerKind = "json" | "bytes";

/** An outgoing request as the interceptors see it. */
export interface RequestOptions {
  method: string;
  /** Relative to the base address. */
  path: string;
  /** The service's own base; the client's base when absent or blank. */
  baseUrl?: string | null;
  query?: Record<string, unknown>;
  headers: Record<string, string>;
  body?: unknown;
  connectTimeoutMs: number;
  sendTimeoutMs: number;
  receiveTimeoutMs: number;
  extra: Record<string, unknown>;
  answer: AnswerKind;
  /** Where the request was made, for the request log. */
  trace?: string;
}

export interface Interceptor {
  onRequest?(request: RequestOptions): Promise<RequestOptions>;
  onResponse?(response: HttpResponse, request: RequestOptions): Promise<HttpResponse>;
  onError?(error: BackendError, request: RequestOptions): Promise<BackendError>;
}

/** An interceptor's refusal: ends the chain and reaches the caller as it is. */
export class Rejection {
  constructor(readonly error: BackendError) {}
}

export interface ClientOptions {
  baseUrl: string;
  interceptors: Interceptor[];
  /** How list values are written in queries: "key[]=a&key[]=b" or "key=a&key=b". */
  listFormat: "brackets" | "repeat";
  timeoutMs?: number;
  transport?: AxiosInstance;
  /**
   * Sends a GET that carries a body. A browser cannot: without this, such a request goes as a
   * POST with the same body. The phone passes its native HTTP plugin here.
   */
  getWithBody?: (request: NativeRequest) => Promise<NativeAnswer>;
}

const DEFAULT_TIMEOUT_MS = 60_000;

/** Joins a base and a path, reducing every doubled "/" after the scheme to one. */
export function joinUrl(base: string, path: string): string {
  const joined = `${base}${base.endsWith("/") || path.startsWith("/") || path === "" ? "" : "/"}${path}`;
  const m = /^([a-z][a-z0-9+.-]*:\/\/)(.*)$/i.exec(joined);
  return m ? `${m[1]}${(m[2] as string).replace(/\/{2,}/g, "/")}` : joined.replace(/\/{2,}/g, "/");
}

/** The base of a request: the service's own when not blank (a relative one resolved against the client's). */
export function resolveBase(clientBase: string, serviceBase?: string | null): string {
  if (!serviceBase || serviceBase.trim() === "") return clientBase;
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(serviceBase)) return serviceBase;
  return new URL(serviceBase, clientBase).toString();
}

export function encodeQuery(
  query: Record<string, unknown> | undefined,
  listFormat: "brackets" | "repeat",
): string {
  if (!query) return "";
  const params = new URLSearchParams();
  for (const [k, v] of Object.entries(query)) {
    if (v === null || v === undefined) continue;
    if (Array.isArray(v))
      for (const item of v) params.append(listFormat === "brackets" ? `${k}[]` : k, String(item));
    else params.append(k, String(v));
  }
  const s = params.toString();
  return s === "" ? "" : `?${s}`;
}

/** An answer as the transports give it: status, headers and the raw body. */
interface RawAnswer {
  status: number;
  headers: Record<string, unknown> | undefined;
  data: unknown;
}

function headersOf(res: RawAnswer): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  for (const [k, v] of Object.entries(res.headers ?? {})) {
    if (v === undefined || v === null) continue;
    out[k.toLowerCase()] = Array.isArray(v) ? v.map(String) : [String(v)];
  }
  return out;
}

function decode(data: unknown, headers: Record<string, string[]>, answer: AnswerKind): unknown {
  // Header names come in any case (the phone's native HTTP keeps the server's); `headersOf` lowers them.
  const type = (headers["content-type"] ?? []).join(";");
  if (answer === "bytes") {
    const bytes = new Uint8Array(data as ArrayBuffer);
    // A refusal comes as JSON where a document was asked for: read as JSON, it fails the call
    // instead of passing for the document's bytes.
    return /json/i.test(type) ? decode(new TextDecoder().decode(bytes), headers, "json") : bytes;
  }
  const text = data as string;
  if (text === "" || text === undefined || text === null) return null;
  if (/json/i.test(type)) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return text;
}

// axios comes in its own chunk: the first screen paints before any call is made.
let axiosModule: Promise<typeof import("axios")> | null = null;
const loadAxios = () => {
  axiosModule ??= import("axios");
  return axiosModule;
};

export class HttpClient {
  private transportReady: Promise<AxiosInstance> | null = null;

  constructor(readonly options: ClientOptions) {}

  /** Made at the first call, so that a screen without calls never loads axios. */
  private get transport(): Promise<AxiosInstance> {
    const injected = this.options.transport;
    this.transportReady ??= injected
      ? Promise.resolve(injected)
      : // fetch, told not to follow redirects (see redirects.ts), which XMLHttpRequest cannot be.
        loadAxios().then((m) => m.default.create({ adapter: "fetch", maxRedirects: 0 }));
    return this.transportReady;
  }

  /** Sends a request through the chain; gives the answer or throws a `BackendError`. */
  async send(init: Partial<RequestOptions> & { method: string; path: string }): Promise<HttpResponse> {
    const timeout = this.options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    let request: RequestOptions = {
      query: {},
      body: undefined,
      baseUrl: null,
      answer: "json",
      trace: new Error().stack,
      ...init,
      headers: {
        "content-type": "application/json; charset=utf-8",
        accept: "application/json",
        ...(init.headers ?? {}),
      },
      connectTimeoutMs: init.connectTimeoutMs ?? timeout,
      sendTimeoutMs: init.sendTimeoutMs ?? timeout,
      receiveTimeoutMs: init.receiveTimeoutMs ?? timeout,
      extra: { ...(init.extra ?? {}) },
    };
    const chain = this.options.interceptors;

    let response: HttpResponse;
    try {
      for (const i of chain) if (i.onRequest) request = await i.onRequest(request);
      response = await this.transmit(request);
    } catch (e) {
      throw await this.failure(e, request);
    }
    try {
      for (const i of chain) if (i.onResponse) response = await i.onResponse(response, request);
    } catch (e) {
      throw await this.failure(e, request, response);
    }
    return response;
  }

  /** A refusal as it came; any other failure after every interceptor's failure operation. */
  private async failure(e: unknown, request: RequestOptions, response?: HttpResponse): Promise<BackendError> {
    if (e instanceof Rejection) return e.error;
    let error = this.asBackendError(e, request, response);
    for (const i of this.options.interceptors) if (i.onError) error = await i.onError(error, request);
    return error;
  }

  /** The request as it goes out (for errors and the log). */
  describe(request: RequestOptions): HttpRequest {
    const base = resolveBase(this.options.baseUrl, request.baseUrl);
    return {
      method: request.method,
      url: joinUrl(base, request.path) + encodeQuery(request.query, this.options.listFormat),
      headers: request.headers,
      body: request.body ?? null,
      extra: request.extra,
    };
  }

  private async transmit(request: RequestOptions): Promise<HttpResponse> {
    const sent = this.describe(request);
    const isForm = typeof FormData !== "undefined" && request.body instanceof FormData;
    const headers = { ...request.headers };
    // fetch writes the multipart boundary itself: axios drops a multipart type without one (a
    // form without any type would get axios's default, form-encoded).
    if (isForm) headers["content-type"] = "multipart/form-data";
    let res: AxiosResponse;
    const timeout = Math.max(request.sendTimeoutMs, request.receiveTimeoutMs);
    const getWithBody = request.method === "GET" && request.body !== undefined && request.body !== null;
    if (getWithBody && this.options.getWithBody) {
      return this.transmitNative(request, sent, headers, timeout);
    }
    if (getWithBody) sent.method = "POST";
    try {
      res = await (await this.transport).request({
        method: sent.method,
        url: sent.url,
        headers,
        data: request.body === undefined ? undefined : isForm ? request.body : JSON.stringify(request.body),
        // A browser cannot tell connecting from sending or receiving: one limit for the whole call.
        timeout,
        responseType: request.answer === "bytes" ? "arraybuffer" : "text",
        transformResponse: (d: unknown) => d,
        validateStatus: () => true,
      });
    } catch (e) {
      throw this.transportError(e, sent, (await loadAxios()).AxiosError);
    }
    if (isRedirectAnswer(res.status)) throw this.redirectRefused(sent);
    return this.answered(res, request, sent);
  }

  private answered(res: RawAnswer, request: RequestOptions, sent: HttpRequest): HttpResponse {
    const headers = headersOf(res);
    return this.judge({
      statusCode: res.status,
      body: decode(res.data, headers, request.answer),
      headers,
      request: sent,
    });
  }

  private async transmitNative(
    request: RequestOptions,
    sent: HttpRequest,
    headers: Record<string, string>,
    timeoutMs: number,
  ): Promise<HttpResponse> {
    let answer: NativeAnswer;
    try {
      answer = await (this.options.getWithBody as NonNullable<ClientOptions["getWithBody"]>)({
        method: "GET",
        url: sent.url,
        headers,
        data: request.body,
        timeoutMs,
      });
    } catch (e) {
      throw new BackendError({
        kind: BackendErrorKind.other,
        message: e instanceof Error ? e.message : String(e),
        cause: new SocketFailure(e instanceof Error ? e.message : String(e)),
        request: sent,
      });
    }
    if (isRedirectAnswer(answer.status)) throw this.redirectRefused(sent);
    const data = typeof answer.data === "string" ? answer.data : JSON.stringify(answer.data);
    return this.answered({ ...answer, data }, request, sent);
  }

  /** A redirect fails the call as a lost connection does: kind other, a socket failure. */
  private redirectRefused(request: HttpRequest): BackendError {
    const refused = new RedirectRefused(request.url);
    return new BackendError({
      kind: BackendErrorKind.other,
      message: refused.message,
      cause: new SocketFailure(refused.message),
      request,
    });
  }

  /** An answer outside 200 to 299 is a bad-response failure that carries it. */
  private judge(response: HttpResponse): HttpResponse {
    const status = response.statusCode;
    if (status < 200 || status > 299) {
      throw new BackendError({
        kind: BackendErrorKind.badResponse,
        message: `The request returned an invalid status code of ${status}.`,
        response,
        request: response.request,
      });
    }
    return response;
  }

  private transportError(
    e: unknown,
    request: HttpRequest,
    AxiosError: typeof import("axios").AxiosError,
  ): BackendError {
    if (e instanceof AxiosError) {
      if (e.code === "ECONNABORTED" || e.code === "ETIMEDOUT") {
        return new BackendError({
          kind: BackendErrorKind.receiveTimeout,
          message: "The request timed out.",
          cause: e,
          request,
        });
      }
      return new BackendError({
        kind: BackendErrorKind.other,
        message: e.message,
        cause: new SocketFailure(e.message || "Network Error"),
        request,
      });
    }
    return this.asBackendError(e, null);
  }

  private asBackendError(
    e: unknown,
    request: RequestOptions | HttpRequest | null,
    response?: HttpResponse,
  ): BackendError {
    if (e instanceof BackendError) return e;
    const sent = request && "path" in request ? this.describe(request) : (request ?? undefined);
    return new BackendError({
      kind: BackendErrorKind.other,
      cause: e,
      message: e instanceof Error ? e.message : String(e),
      response: response ?? null,
      ...(sent ? { request: sent } : {}),
      ...(e instanceof Error && e.stack ? { stack: e.stack } : {}),
    });
  }
}
