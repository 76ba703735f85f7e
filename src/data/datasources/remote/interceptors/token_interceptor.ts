import type { AuthResponse } from "@/domain/models/responses/auth_response";
import { BackendError, BackendErrorKind, type HttpResponse } from "@/utils/common/backend_error";
import { AuthResponseExt } from "@/utils/extensions/auth_response_ext";
import { type Interceptor, Rejection, type RequestOptions } from "../http_client";

/** Where the interceptors find the stored login record (read afresh for every request). */
export type LoginRecordSource = () => Promise<AuthResponse | null>;

/** Legacy back end: the raw token as "authorization"; a "no such token" answer becomes a 400 failure. */
export class TokenInterceptor implements Interceptor {
  constructor(private readonly loginRecord: LoginRecordSource) {}

  async onRequest(request: RequestOptions): Promise<RequestOptions> {
    const auth = await this.loginRecord();
    return {
      ...request,
      headers: { ...request.headers, authorization: auth ? AuthResponseExt.basicToken(auth) : "" },
    };
  }

  async onResponse(response: HttpResponse): Promise<HttpResponse> {
    const body = response.body;
    if (body === null || typeof body !== "object" || Array.isArray(body)) return response;
    const { msg, error } = body as { msg?: unknown; error?: unknown };
    if (msg !== "ERROR no such token") return response;
    const refused: HttpResponse = { ...response, statusCode: 400 };
    throw new Rejection(
      new BackendError({
        kind: BackendErrorKind.badResponse,
        cause: `${typeof error === "string" ? error : ""}\n${msg}`,
        message: "ERROR no such token",
        response: refused,
        request: response.request,
      }),
    );
  }
}

/** Core, support-ticket and driver-rank back ends: "Bearer " and the token. */
export class TokenInterceptorV2 implements Interceptor {
  constructor(private readonly loginRecord: LoginRecordSource) {}

  async onRequest(request: RequestOptions): Promise<RequestOptions> {
    const auth = await this.loginRecord();
    return {
      ...request,
      headers: { ...request.headers, authorization: auth ? AuthResponseExt.tokenAsBearer(auth) : "" },
    };
  }
}

/** The support-ticket and driver-rank clients use the same bearer authorization. */
export class TokenInterceptorDts extends TokenInterceptorV2 {}
