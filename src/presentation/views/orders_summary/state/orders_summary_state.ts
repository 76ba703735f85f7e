import { AuthResponse } from "@/domain/models/responses/auth_response";
import { OrdersSummaryResponse } from "@/domain/models/responses/orders_summary_response";
import { type ListState, listStates } from "@/presentation/providers/list_state";

export type OrdersSummaryData = {
  readonly authResponse: AuthResponse | null;
  readonly ordersSummaryResponse: OrdersSummaryResponse;
};
export type OrdersSummaryState = ListState<OrdersSummaryData>;
export const OrdersSummaryState = listStates<OrdersSummaryData>(
  (a, b) =>
    AuthResponse.equals(a.authResponse, b.authResponse) &&
    OrdersSummaryResponse.equals(a.ordersSummaryResponse, b.ordersSummaryResponse),
);
