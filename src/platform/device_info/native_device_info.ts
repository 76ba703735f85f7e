import { nativePlugin } from "../native_plugin";
import { appBuildNumber, appVersionName, type DeviceInfo, deviceTimeZone } from "./device_info";

interface DevicePlugin {
  getId(): Promise<{ identifier: string }>;
  getInfo(): Promise<{ manufacturer: string; model: string }>;
}

// The phone shell's device plugin.
const Device = nativePlugin<DevicePlugin>("Device");

export class NativeDeviceInfo implements DeviceInfo {
  async deviceId(): Promise<string> {
    return (await Device.getId()).identifier;
  }
  async manufacturer(): Promise<string> {
    return (await Device.getInfo()).manufacturer;
  }
  async model(): Promise<string> {
    return (await Device.getInfo()).model;
  }
  versionName = appVersionName;
  buildNumber = appBuildNumber;
  timeZone = deviceTimeZone;
}
