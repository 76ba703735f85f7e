/*
 * Reads three required numbers of the week, each given as a number or as numeric text; one missing
 * value fails the read.
 */
import { f, type RecordOf, record } from "@/utils/common/record";

/** The week's working sessions. */
export const RankWorkingSessionsResponse = record(
  "RankWorkingSessionsResponse",
  {
    current_working_days: f.anyInt().req(),
    min_orders: f.anyInt().req(),
    expected_points: f.anyInt().req(),
  },
  { byValue: true },
);
export type RankWorkingSessionsResponse = RecordOf<typeof RankWorkingSessionsResponse>;
