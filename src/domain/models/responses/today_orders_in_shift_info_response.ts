import { f, type RecordOf, record } from "@/utils/common/record";

/** The core back end's figures of today's shift. */
export const TodayOrdersInShiftInfoResponse = record(
  "TodayOrdersInShiftInfoResponse",
  {
    starts_at: f.dateTime(),
    ends_at: f.dateTime(),
    orders_delivered: f.int().req(),
    min_orders_count: f.int().req(),
    orders_count_to_min_orders_count: f.text().req(),
    is_mid_night_shift: f.flag().req(),
  },
  { byValue: true },
);
export type TodayOrdersInShiftInfoResponse = RecordOf<typeof TodayOrdersInShiftInfoResponse>;
