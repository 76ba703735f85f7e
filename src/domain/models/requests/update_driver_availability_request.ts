import { f, type RecordOf, record } from "@/utils/common/record";

export const AvailabilityOrder = record(
  "AvailabilityOrder",
  {
    id: f.text(),
    status: f.text(),
  },
  { byValue: true },
);
export type AvailabilityOrder = RecordOf<typeof AvailabilityOrder>;

const UpdateDriverAvailabilityRecord = record(
  "UpdateDriverAvailabilityRequest",
  {
    available: f.flag(),
    timestamp: f.int(),
    orders: f.list(AvailabilityOrder).or([]),
  },
  { byValue: true },
);

/** The availability report; it always goes out with no orders. */
export const UpdateDriverAvailabilityRequest = Object.assign(UpdateDriverAvailabilityRecord, {
  simple: (available: boolean, timestamp: number): UpdateDriverAvailabilityRequest =>
    UpdateDriverAvailabilityRecord.create({ available, timestamp: Math.trunc(timestamp), orders: [] }),
});
export type UpdateDriverAvailabilityRequest = RecordOf<typeof UpdateDriverAvailabilityRecord>;
