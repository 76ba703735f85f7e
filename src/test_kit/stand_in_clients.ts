/** What tests give the HTTP clients that face the stand-in back end. */
import type { ClientHosts } from "../data/datasources/remote/api_clients";
import type { DeviceFieldsSource } from "../data/datasources/remote/interceptors/basic_info_interceptor";

export const testDevice: DeviceFieldsSource = {
  flagStore: async () => "ANDROID",
  deviceId: async () => "dev-1",
  timeZone: () => "Asia/Baghdad",
  versionName: () => "1.2.3",
  buildNumber: () => "45",
  platform: async () => "driver",
};

/** The base of each back end on a stand-in with these host settings, with the clients' own limits. */
export const standInHosts = (s: Record<string, string>): ClientHosts => ({
  legacy: `${s.VITE_LEGACY_HOST}driverapp/`,
  core: s.VITE_CORE_HOST as string,
  mainApp: `${s.VITE_MAIN_APP_HOST}api/v1/`,
  rank: `${s.VITE_RANK_HOST}drs/`,
  ipLookupUrl: s.VITE_IP_LOOKUP_URL as string,
});
