import type { Order } from "@/domain/models/common/order";
import type { AuthResponse } from "@/domain/models/responses/auth_response";
import type { RankOrderNotification } from "@/domain/models/responses/rank_order_notification";
import type { ScreenState } from "@/presentation/providers/screen_state";

/** What the order screen shows: the login record, the order and the order's rank notifications. */
export interface OrderDisplayData {
  readonly authResponse: AuthResponse | null;
  readonly order: Order;
  readonly rankOrderNotifications: readonly RankOrderNotification[];
}

/** initial, loading, success with the data above, or failure with the failed call's error. */
export type OrderDisplayState = ScreenState<OrderDisplayData>;
