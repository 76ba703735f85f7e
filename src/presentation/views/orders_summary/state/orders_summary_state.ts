/*
 * Defines the data of the loaded orders summary and the screen states built around it, whose
 * comparison needs both the auth data and the response to be equal. Type and constant share the
 * name `OrdersSummaryState`.
 */
import { AuthResponse } from "@/domain/models/responses/auth_response";
import { OrdersSummaryResponse } from "@/domain/models/responses/orders_summary_response";
import { frozenScreenStates, type ScreenState } from "@/presentation/providers/screen_state";

export type OrdersSummaryData = {
  readonly authResponse: AuthResponse | null;
  readonly ordersSummaryResponse: OrdersSummaryResponse;
};
export type OrdersSummaryState = ScreenState<OrdersSummaryData>;
export const OrdersSummaryState = frozenScreenStates<OrdersSummaryData>(
  (a, b) =>
    AuthResponse.equals(a.authResponse, b.authResponse) &&
    OrdersSummaryResponse.equals(a.ordersSummaryResponse, b.ordersSummaryResponse),
);
