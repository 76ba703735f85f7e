/** What the app knows of the device and of its own build. */
export interface DeviceInfo {
  /** A stable id of this installation. */
  deviceId(): Promise<string>;
  manufacturer(): Promise<string>;
  model(): Promise<string>;
  versionName(): string;
  buildNumber(): string;
  timeZone(): string;
}

declare const __APP_VERSION__: string;
declare const __APP_BUILD__: string;

export const appVersionName = (): string => (typeof __APP_VERSION__ === "string" ? __APP_VERSION__ : "0.0.0");
export const appBuildNumber = (): string => (typeof __APP_BUILD__ === "string" ? __APP_BUILD__ : "0");
export const deviceTimeZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone;
