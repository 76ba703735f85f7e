import type { Order } from "@/domain/models/common/order";
import {
  RankOrderNotification,
  RankOrderNotificationType,
} from "@/domain/models/responses/rank_order_notification";
import type { RankingResponse } from "@/domain/models/responses/ranking_response";
import type { PrePointsInfo } from "@/domain/models/socket/pre_points_info";
import { useRedrawTick } from "@/presentation/providers/redraw_tick";
import { RankingAcceptRejectContent } from "@/presentation/shared/rank/ranking_accept_reject_content";
import { RankingPrePointsContent } from "@/presentation/shared/rank/ranking_pre_points_content";
import { Formats } from "@/utils/common/formats";
import { OrderExt } from "@/utils/extensions/order_ext";
import "./order_banners.css";

/** The first of the order's notifications that carries a points preview; a payload that does not read is passed over. */
export function firstPrePoints(notifications: readonly RankOrderNotification[]): PrePointsInfo | null {
  for (const n of notifications) {
    if (n.type !== RankOrderNotificationType.prePoints) continue;
    try {
      return RankOrderNotification.dataModel(n) as PrePointsInfo;
    } catch {
      // Unreadable: as if the back end had not sent it.
    }
  }
  return null;
}

/** Whole minutes since the order was placed; none when "OrderDate" is absent or unreadable. */
export function minutesSinceOrderDate(order: Order, now: Date): number | null {
  if (order.OrderDate == null) return null;
  try {
    const placed = Formats.dateTimeFormat.parse(order.OrderDate);
    return Math.trunc((now.getTime() - placed.getTime()) / 60_000);
  } catch {
    return null;
  }
}

/**
 * Which answer points apply: the pool's for an order offered to the driver alone (no pack,
 * not customer-to-customer), the automatic assignment's for one awaiting the driver's answer.
 * None before the ranking has loaded or for any other order.
 */
export function answerPointsOf(order: Order, ranking: RankingResponse | null | undefined) {
  if (!ranking) return null;
  const status = OrderExt.status(order);
  const offeredAlone =
    status === 5 && !OrderExt.isC2C(order) && (order.pack_id == null || order.pack_id === "");
  if (status !== 10 && !offeredAlone) return null;
  return {
    poolPoints: status === 5 ? (ranking.settings?.pool_points ?? null) : null,
    autoAssignPoints: status === 10 ? (ranking.settings?.auto_assign_points ?? null) : null,
  };
}

/**
 * What the order means for the driver's weekly rank points: the points preview by delivery time,
 * and the points for answering an offered or assigned order. `ranking` is the rank chip's, which
 * the chip loads: this banner fetches nothing.
 */
export function OrderDetailsRankNotificationsWidget({
  rankOrderNotifications,
  order,
  ranking,
}: {
  rankOrderNotifications: readonly RankOrderNotification[];
  order: Order;
  ranking: RankingResponse | null | undefined;
}) {
  // The preview's current tier moves on with the order's age.
  useRedrawTick();
  const preview = firstPrePoints(rankOrderNotifications);
  const showPreview = preview !== null && OrderExt.status(order) !== 10;
  const answer = answerPointsOf(order, ranking);
  if (!showPreview && !answer) return null;
  return (
    <div className="order-rank-banners">
      {showPreview && (
        <div className="order-rank-banners__card">
          <RankingPrePointsContent info={preview} minutes={minutesSinceOrderDate(order, new Date())} />
        </div>
      )}
      {answer && (
        <div className="order-rank-banners__card">
          <RankingAcceptRejectContent {...answer} />
        </div>
      )}
    </div>
  );
}
