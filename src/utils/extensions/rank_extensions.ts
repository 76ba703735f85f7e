import {
  type RankOrderNotification,
  RankOrderNotificationType,
} from "@/domain/models/responses/rank_order_notification";
import type { RankSetting, RankSettingOriginalBonusValue } from "@/domain/models/responses/rank_settings";
import type { RankDetail, RankingResponse } from "@/domain/models/responses/ranking_response";
import { PointGainNotification } from "@/domain/models/socket/point_gain_notification";
import { PrePointsInfo } from "@/domain/models/socket/pre_points_info";
import { tr } from "@/utils/common/localization";

// Derived rank values give none, never a crash, when a needed value or level is missing;
// the screens then show nothing for them.

function levelFromClassRank(
  ranking: RankingResponse,
  classRank: number | null | undefined,
): RankSetting | null {
  if (classRank == null) return null;
  return ranking.settings?.settings.find((level) => level.rank_id === classRank) ?? null;
}

export const RankingResponseExt = {
  /** The first level whose "rank_id" is the given class. */
  levelFromClassRank,
  /** The level of "default_rank_id" for a new driver, else of the rank's class. */
  currentLevel(ranking: RankingResponse): RankSetting | null {
    return levelFromClassRank(ranking, ranking.is_new ? ranking.default_rank_id : ranking.rank?.class);
  },
};

export const RankDetailExt = {
  /** How far "current" has come from "min" to "max"; none without a finite share. */
  progress(detail: RankDetail): number | null {
    const { current, min, max } = detail;
    if (current == null || min == null || max == null) return null;
    const share = (current - min) / (max - min);
    return Number.isFinite(share) ? share : null;
  },
};

export const RankSettingOriginalBonusValueExt = {
  /** The display text of a configured bonus. */
  finalValue(bonus: RankSettingOriginalBonusValue): string {
    return bonus.type === "percentage"
      ? `${bonus.value} ${tr("ratio")} `
      : `${bonus.value} ${tr("fixed_amount")}`;
  },
};

export type RankOrderNotificationData = PrePointsInfo | PointGainNotification;

const payloads = new WeakMap<RankOrderNotification, RankOrderNotificationData>();

export const RankOrderNotificationExt = {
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
};
