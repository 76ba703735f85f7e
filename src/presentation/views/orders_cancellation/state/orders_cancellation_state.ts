import { OrderCancellation } from "@/domain/models/common/order_cancellation";
import { type ListState, listStates, sameItems } from "@/presentation/providers/list_state";

export type OrdersCancellationData = { readonly list: readonly OrderCancellation[] };
export type OrdersCancellationState = ListState<OrdersCancellationData>;
export const OrdersCancellationState = listStates<OrdersCancellationData>((a, b) =>
  sameItems(a.list, b.list, OrderCancellation.equals),
);
