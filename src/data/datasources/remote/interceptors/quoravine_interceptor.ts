import { AuthResponseExt } from "@/utils/extensions/auth_response_ext";
import { mergeBodyFields } from "../body_fields";
import type { Interceptor, RequestOptions } from "../http_client";
import type { LoginRecordSource } from "./token_interceptor";

/** Main-app back end: no authorization header; the token and device id go in the body. */
export class QuoravineInterceptor implements Interceptor {
  constructor(
    private readonly loginRecord: LoginRecordSource,
    private readonly deviceId: () => Promise<string>,
  ) {}

  async onRequest(request: RequestOptions): Promise<RequestOptions> {
    const uuid = await this.deviceId();
    const auth = await this.loginRecord();
    const fields: Record<string, string> = {};
    if (auth) {
      fields.driver_token = AuthResponseExt.basicToken(auth);
      fields.token = AuthResponseExt.basicToken(auth);
    }
    fields.uuid = uuid;
    return { ...request, body: mergeBodyFields(request.body ?? {}, fields) };
  }
}
