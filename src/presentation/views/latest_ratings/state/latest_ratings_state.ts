/*
 * Defines the ratings data and its screen states, whose comparison leaves the whole response to
 * `DriverRatingResponse.equals`.
 */
import { DriverRatingResponse } from "@/domain/models/responses/driver_rating_response";
import { frozenScreenStates, type ScreenState } from "@/presentation/providers/screen_state";

export type LatestRatingsData = { readonly driverRatingResponse: DriverRatingResponse };
export type LatestRatingsState = ScreenState<LatestRatingsData>;
export const LatestRatingsState = frozenScreenStates<LatestRatingsData>((a, b) =>
  DriverRatingResponse.equals(a.driverRatingResponse, b.driverRatingResponse),
);
