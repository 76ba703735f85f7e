import { f, type RecordOf, record } from "@/utils/common/record";

/** Payload kinds of a stored rank notification. */
export const RankOrderNotificationType = { prePoints: 1, pointGain: 2 } as const;

/** A stored rank notification of an order; its payload is read on demand. */
export const RankOrderNotification = record(
  "RankOrderNotification",
  {
    id: f.int().req(),
    data: f.mapOf(f.json()).req(),
    driver_id: f.int(),
    order_id: f.text(),
    type: f.int().req(),
    created_at: f.dateTime().req(),
  },
  { byValue: true },
);
export type RankOrderNotification = RecordOf<typeof RankOrderNotification>;
