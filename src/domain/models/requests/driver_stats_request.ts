import { f, type RecordOf, record } from "@/utils/common/record";

/** The statistics of the drivers of the driver's groups. */
export const DriverStatsRequest = record(
  "DriverStatsRequest",
  { method: f.text().or("DriversStats") },
  { byValue: true },
);
export type DriverStatsRequest = RecordOf<typeof DriverStatsRequest>;
