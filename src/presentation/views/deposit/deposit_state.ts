/*
 * Pairs the two answers that the deposit screen shows and names the general screen state for them,
 * both as a type and as a value.
 */
import type { ActiveDepositResponse } from "@/domain/models/responses/active_deposit_response";
import type { DepositProvidersResponse } from "@/domain/models/responses/deposit_providers_response";
import { ScreenState } from "@/presentation/providers/screen_state";

export interface DepositData {
  readonly activeDepositResponse: ActiveDepositResponse;
  readonly providersResponse: DepositProvidersResponse;
}

export type DepositState = ScreenState<DepositData>;
export const DepositState = ScreenState;
