import { Driver } from "@/domain/models/common/driver";
import { f, type RecordOf, record } from "@/utils/common/record";

/** One driver group, named after the manager of its first driver. */
export const DriverHeader = record("DriverHeader", {
  driverGroup: f.text(),
  managerPhone: f.text(),
  managerName: f.text(),
  drivers: f.list(Driver),
});
export type DriverHeader = RecordOf<typeof DriverHeader>;
