/*
 * Reads and writes a points message that is compared by value; points and deduction must be
 * present, while the other keys read as null when left out.
 */
import { f, type RecordOf, record } from "@/utils/common/record";

/** Points won or lost. */
export const PointGainNotification = record(
  "PointGainNotification",
  {
    message: f.text(),
    points: f.int().req(),
    driver_id: f.int(),
    order_id: f.text(),
    /** The points are taken away. */
    deduction: f.flag().req(),
    type: f.int(),
    duration: f.int(),
    rate: f.int(),
    working_days: f.int(),
  },
  { byValue: true },
);
export type PointGainNotification = RecordOf<typeof PointGainNotification>;
