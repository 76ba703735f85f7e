/*
 * Reads the driver's rated orders, turning each `added_at` into a date; a rating without one fails
 * the whole answer.
 */
import { f, type RecordOf, record } from "@/utils/common/record";

/** One rated order. */
export const DriverRating = record(
  "DriverRating",
  {
    neighborhood: f.text().req(),
    business: f.text().req(),
    added_at: f.dateTime().req(),
    rank: f.text().req(),
    comments: f.text().req(),
    total_time: f.text(),
  },
  { byValue: true },
);
export type DriverRating = RecordOf<typeof DriverRating>;

/**
 * A missing list reads as empty, so callers can loop over it without a null check.
 */
export const DriverRatingResponse = record(
  "DriverRatingResponse",
  { driver_rank: f.list(DriverRating).or([]) },
  { byValue: true },
);
export type DriverRatingResponse = RecordOf<typeof DriverRatingResponse>;
