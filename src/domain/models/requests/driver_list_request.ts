import { f, type RecordOf, record } from "@/utils/common/record";

/** The drivers of the driver's groups. */
export const DriverListRequest = record(
  "DriverListRequest",
  { method: f.text().or("DriversList") },
  { byValue: true },
);
export type DriverListRequest = RecordOf<typeof DriverListRequest>;
