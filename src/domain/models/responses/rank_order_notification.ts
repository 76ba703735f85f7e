import { PointGainNotification } from "@/domain/models/socket/point_gain_notification";
import { PrePointsInfo } from "@/domain/models/socket/pre_points_info";
import { f, type RecordOf, record } from "@/utils/common/record";

/** Payload kinds of a stored rank notification. */
export const RankOrderNotificationType = { prePoints: 1, pointGain: 2 } as const;

/** A stored rank notification of an order; its payload is read on demand. */
const rankOrderNotification = record(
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
export type RankOrderNotification = RecordOf<typeof rankOrderNotification>;

export type RankOrderNotificationData = PrePointsInfo | PointGainNotification;

// The payload slot, filled on the first read; kept apart so that it takes no part in
// equality nor in the writer.
const payloads = new WeakMap<RankOrderNotification, RankOrderNotificationData>();

export const RankOrderNotification = Object.assign(rankOrderNotification, {
  /**
   * The payload as a record, read from "data" on the first call and kept for later ones;
   * none for a type without a known payload. A payload that does not fit throws and is
   * tried again next time.
   */
  dataModel(notification: RankOrderNotification): RankOrderNotificationData | null {
    const kept = payloads.get(notification);
    if (kept) return kept;
    let payload: RankOrderNotificationData;
    if (notification.type === RankOrderNotificationType.pointGain) {
      payload = PointGainNotification.fromJson(notification.data);
    } else if (notification.type === RankOrderNotificationType.prePoints) {
      payload = PrePointsInfo.fromJson(notification.data);
    } else {
      return null;
    }
    payloads.set(notification, payload);
    return payload;
  },
});
