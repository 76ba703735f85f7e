/*
 * Lets the worker read device facts from the page: one side asks by operation name, the other
 * answers from its own DeviceInfo. Version, build and time zone are read locally, without a call.
 */
import type { PageFacilityClient, PageFacilityServer } from "@/platform/page_facility/page_facility";
import { appBuildNumber, appVersionName, type DeviceInfo, deviceTimeZone } from "./device_info";

const FACILITY = "deviceInfo";

/** The worker's device facts: the page's, so both contexts report one device. */
export class PageDeviceInfo implements DeviceInfo {
  private readonly cache = new Map<string, Promise<string>>();

  constructor(private readonly page: PageFacilityClient) {}

  private fact(op: string): Promise<string> {
    let known = this.cache.get(op);
    if (!known) {
      // The promise itself is cached, so overlapping asks share one call; a rejection reaches
      // those callers and then clears the entry.
      known = this.page.call(FACILITY, op).then(String);
      // A failed ask is asked again next time.
      known.catch(() => this.cache.delete(op));
      this.cache.set(op, known);
    }
    return known;
  }

  deviceId = () => this.fact("deviceId");
  manufacturer = () => this.fact("manufacturer");
  model = () => this.fact("model");
  versionName = appVersionName;
  buildNumber = appBuildNumber;
  timeZone = deviceTimeZone;
}

export function serveDeviceInfo(server: PageFacilityServer, info: DeviceInfo): void {
  // These keys must match the names passed to fact.
  server.serve(FACILITY, {
    calls: {
      deviceId: () => info.deviceId(),
      manufacturer: () => info.manufacturer(),
      model: () => info.model(),
    },
  });
}
