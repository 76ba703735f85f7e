import { OrdersQueueResponse } from "@/domain/models/responses/orders_queue_response";
import { type ListState, listStates } from "@/presentation/providers/list_state";

export type OrdersQueueData = { readonly ordersQueueResponse: OrdersQueueResponse };
export type OrdersQueueState = ListState<OrdersQueueData>;
export const OrdersQueueState = listStates<OrdersQueueData>((a, b) =>
  OrdersQueueResponse.equals(a.ordersQueueResponse, b.ordersQueueResponse),
);
