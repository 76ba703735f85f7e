/*
 * Names the data that the withdraw screen holds once it is loaded, and the screen state built on
 * it. `WithdrawState` is both a type and a value, so one name serves both uses.
 */
import type { ActiveWithdrawResponse } from "@/domain/models/responses/active_withdraw_response";
import type { WithdrawProvidersResponse } from "@/domain/models/responses/withdraw_providers_response";
import { ScreenState } from "@/presentation/providers/screen_state";

export interface WithdrawData {
  readonly activeWithdrawResponse: ActiveWithdrawResponse;
  readonly providersResponse: WithdrawProvidersResponse;
}

export type WithdrawState = ScreenState<WithdrawData>;
export const WithdrawState = ScreenState;
