import { f, type RecordOf, record } from "@/utils/common/record";

/**
 * Limits for location fixes carried by the login record. Any two compare equal, so login
 * records that differ only here are equal.
 */
export const LocationOptions = record(
  "LocationOptions",
  {
    type: f.text(),
    time: f.num().or(0),
    distance: f.real().or(1.0),
    maxSpeed: f.anyInt().or(50),
  },
  { byValue: true, ignore: ["type", "time", "distance", "maxSpeed"] },
);
export type LocationOptions = RecordOf<typeof LocationOptions>;
