/*
 * Holds the short live summary and the point entry that the live ranking details reuse in their
 * lists. The summary's numbers may arrive as text, while an entry's points must be a real number;
 * both lose their fraction.
 */
import { f, type RecordOf, record } from "@/utils/common/record";

/** The live rank of the current period. */
export const LiveRankingResponse = record(
  "LiveRankingResponse",
  { is_new: f.flag().or(false), total_points: f.anyInt(), class_rank: f.anyInt() },
  { byValue: true },
);
export type LiveRankingResponse = RecordOf<typeof LiveRankingResponse>;

/** One live point entry. */
export const RankingOrder = record(
  "RankingOrder",
  {
    order_remote_id: f.text(),
    created_at: f.dateTime(),
    date: f.dateTime(),
    points: f.int(),
    minutes: f.int(),
  },
  { byValue: true },
);
export type RankingOrder = RecordOf<typeof RankingOrder>;
