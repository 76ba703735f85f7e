/*
 * Describes a boost with its points and optional period. The key and both dates may be absent;
 * without one of the other fields, reading fails.
 */
import { f, type RecordOf, record } from "@/utils/common/record";

/** A boost of the rank. */
export const RankBoostResponse = record(
  "RankBoostResponse",
  {
    name: f.text().req(),
    description: f.text().req(),
    key: f.text(),
    type: f.int().req(),
    points: f.int().req(),
    active: f.flag().req(),
    end_date: f.dateTime(),
    start_date: f.dateTime(),
  },
  { byValue: true },
);
export type RankBoostResponse = RecordOf<typeof RankBoostResponse>;
