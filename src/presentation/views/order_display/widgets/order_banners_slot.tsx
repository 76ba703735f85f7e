import type { Order } from "@/domain/models/common/order";
import type { RankOrderNotification } from "@/domain/models/responses/rank_order_notification";

/**
 * Where the order screen draws the order's banners, between its buttons and its header: the
 * live order-status banner and the rank banners. They are shared with the home's order card
 * and drawn by the card's pieces; until those are wired in, the slot shows nothing.
 */
export function OrderBannersSlot(_props: {
  order: Order;
  rankOrderNotifications: readonly RankOrderNotification[];
}) {
  return null;
}
