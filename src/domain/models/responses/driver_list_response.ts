import { Driver } from "@/domain/models/common/driver";
import { f, type RecordOf, record } from "@/utils/common/record";

/** The legacy answer to the drivers list, statistics, positions and orders-report queries. */
export const DriverListResponse = record(
  "DriverListResponse",
  { driverslist: f.list(Driver) },
  { byValue: true },
);
export type DriverListResponse = RecordOf<typeof DriverListResponse>;
