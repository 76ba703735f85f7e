import type { DriverDetailsResponse } from "@/domain/models/responses/driver_details_response";
import { ScreenState } from "@/presentation/providers/screen_state";

/** The dashboard: initial, loading, success with the home data, or failure with its error. */
export type ScreeningState = ScreenState<{ detailsResponse: DriverDetailsResponse }>;

export const ScreeningState = {
  initial: (): ScreeningState => ScreenState.initial(),
  loading: (): ScreeningState => ScreenState.loading(),
  success: (detailsResponse: DriverDetailsResponse): ScreeningState =>
    ScreenState.success({ detailsResponse }),
  failure: (exception: Parameters<typeof ScreenState.failure>[0]): ScreeningState =>
    ScreenState.failure(exception),
};
