import { OrdersQueueResponse } from "@/domain/models/responses/orders_queue_response";
import { frozenScreenStates, type ScreenState } from "@/presentation/providers/screen_state";

export type OrdersQueueData = { readonly ordersQueueResponse: OrdersQueueResponse };
export type OrdersQueueState = ScreenState<OrdersQueueData>;
export const OrdersQueueState = frozenScreenStates<OrdersQueueData>((a, b) =>
  OrdersQueueResponse.equals(a.ordersQueueResponse, b.ordersQueueResponse),
);
