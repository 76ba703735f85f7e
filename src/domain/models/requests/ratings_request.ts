import { Location } from "@/domain/models/common/location";
import { f, type RecordOf, record } from "@/utils/common/record";

/** Asks the legacy back end for the latest ratings near the driver's position. */
export const RatingsRequest = record(
  "RatingsRequest",
  { location: f.rec(Location).req(), method: f.text().or("RankReport") },
  { byValue: true },
);
export type RatingsRequest = RecordOf<typeof RatingsRequest>;
