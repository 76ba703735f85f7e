/*
 * Answers device facts from values given at construction, with a fixed default for each one left
 * out, so a test names only those it cares about.
 */
import type { DeviceInfo } from "./device_info";

export class MemoryDeviceInfo implements DeviceInfo {
  constructor(
    private readonly values: {
      id?: string;
      manufacturer?: string;
      model?: string;
      version?: string;
      build?: string;
      zone?: string;
    } = {},
  ) {}
  async deviceId() {
    return this.values.id ?? "test-device";
  }
  async manufacturer() {
    return this.values.manufacturer ?? "test";
  }
  async model() {
    return this.values.model ?? "test-model";
  }
  /**
   * Only null and undefined fall back to the default; an empty string is kept.
   */
  versionName = () => this.values.version ?? "1.0.0";
  buildNumber = () => this.values.build ?? "1";
  timeZone = () => this.values.zone ?? "Asia/Baghdad";
}
