import { f, type RecordOf, record } from "@/utils/common/record";

/** "platform" is "driver", "driver_huawei" or "driver_ios" by the build's store. */
export const CheckUpdateRequest = record("CheckUpdateRequest", {
  version_name: f.text(),
  platform: f.text(),
  manufacturer: f.text(),
  model: f.text(),
});
export type CheckUpdateRequest = RecordOf<typeof CheckUpdateRequest>;
