import { appBuildNumber, appVersionName, type DeviceInfo, deviceTimeZone } from "./device_info";

// The device plugin, loaded on the phone only; the battery adapter reads the same one.
const device = () => import("@capacitor/device").then((m) => m.Device);

export class NativeDeviceInfo implements DeviceInfo {
  async deviceId(): Promise<string> {
    return (await (await device()).getId()).identifier;
  }
  async manufacturer(): Promise<string> {
    return (await (await device()).getInfo()).manufacturer;
  }
  async model(): Promise<string> {
    return (await (await device()).getInfo()).model;
  }
  versionName = appVersionName;
  buildNumber = appBuildNumber;
  timeZone = deviceTimeZone;
}
