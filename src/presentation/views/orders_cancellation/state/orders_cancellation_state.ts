import { OrderCancellation } from "@/domain/models/common/order_cancellation";
import { frozenScreenStates, type ScreenState, sameItems } from "@/presentation/providers/screen_state";

export type OrdersCancellationData = { readonly list: readonly OrderCancellation[] };
export type OrdersCancellationState = ScreenState<OrdersCancellationData>;
export const OrdersCancellationState = frozenScreenStates<OrdersCancellationData>((a, b) =>
  sameItems(a.list, b.list, OrderCancellation.equals),
);
