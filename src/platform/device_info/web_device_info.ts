import { createStore, get, update } from "idb-keyval";
import { appBuildNumber, appVersionName, type DeviceInfo, deviceTimeZone } from "./device_info";

const store = () => createStore("quoravine-device", "device");

/** In a browser (page or worker): a random id kept in IndexedDB, shared by both contexts. */
export class WebDeviceInfo implements DeviceInfo {
  private id: string | null = null;

  async deviceId(): Promise<string> {
    if (this.id) return this.id;
    const s = store();
    // One transaction, so the page and the worker cannot make two ids.
    await update<string>("device-id", (v) => v ?? crypto.randomUUID(), s);
    this.id = (await get<string>("device-id", s)) ?? crypto.randomUUID();
    return this.id;
  }

  async manufacturer(): Promise<string> {
    return "web";
  }

  async model(): Promise<string> {
    return typeof navigator !== "undefined" ? navigator.platform || "browser" : "browser";
  }

  versionName = appVersionName;
  buildNumber = appBuildNumber;
  timeZone = deviceTimeZone;
}
