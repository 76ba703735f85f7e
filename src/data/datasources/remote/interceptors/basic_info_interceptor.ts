import { isLanguageCode } from "@/config/app_language";
import { languageId } from "@/utils/common/localization";
import { AuthResponseExt } from "@/utils/extensions/auth_response_ext";
import { mergeBodyFields } from "../body_fields";
import type { Interceptor, RequestOptions } from "../http_client";
import type { LoginRecordSource } from "./token_interceptor";

/** What the legacy back end is told about the device and the app, computed once per context. */
export interface DeviceFieldsSource {
  flagStore(): Promise<string>;
  deviceId(): Promise<string>;
  timeZone(): string;
  versionName(): string;
  buildNumber(): string;
  platform(): Promise<string>;
}

/** Legacy back end: language, token, country and the device map in every body. */
export class BasicInfoInterceptor implements Interceptor {
  private deviceMap: Record<string, string> | null = null;

  constructor(
    private readonly loginRecord: LoginRecordSource,
    private readonly device: DeviceFieldsSource,
    private readonly locale: () => string,
  ) {}

  private async deviceFields(): Promise<Record<string, string>> {
    if (this.deviceMap) return this.deviceMap;
    const d = this.device;
    const map = {
      flag_store: await d.flagStore(),
      uuid: await d.deviceId(),
      timezone: d.timeZone(),
      version: d.versionName(),
      version_code: d.buildNumber(),
      platform: await d.platform(),
    };
    this.deviceMap = map;
    return map;
  }

  async onRequest(request: RequestOptions): Promise<RequestOptions> {
    const auth = await this.loginRecord();
    const locale = this.locale();
    const fields: Record<string, string> = {
      lang: isLanguageCode(locale) ? languageId(locale) : "null",
    };
    if (auth) fields.token = AuthResponseExt.basicToken(auth);
    fields.country = auth ? String(auth.country) : "null";
    Object.assign(fields, await this.deviceFields());
    return { ...request, body: mergeBodyFields(request.body, fields) };
  }
}
