import { CapacitorHttp } from "@capacitor/core";

export interface NativeRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  data: unknown;
  timeoutMs: number;
}

export interface NativeAnswer {
  status: number;
  headers: Record<string, string>;
  data: unknown;
}

/** The phone's native HTTP, which can send what a WebView cannot (a GET with a body). */
export async function nativeRequest(request: NativeRequest): Promise<NativeAnswer> {
  const res = await CapacitorHttp.request({
    method: request.method,
    url: request.url,
    headers: request.headers,
    data: request.data,
    connectTimeout: request.timeoutMs,
    readTimeout: request.timeoutMs,
    responseType: "text",
    // A redirect is refused, not followed (utils/common/redirects.ts).
    disableRedirects: true,
  });
  return { status: res.status, headers: res.headers, data: res.data };
}
