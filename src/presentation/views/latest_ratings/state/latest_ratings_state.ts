import { DriverRatingResponse } from "@/domain/models/responses/driver_rating_response";
import { type ListState, listStates } from "@/presentation/providers/list_state";

export type LatestRatingsData = { readonly driverRatingResponse: DriverRatingResponse };
export type LatestRatingsState = ListState<LatestRatingsData>;
export const LatestRatingsState = listStates<LatestRatingsData>((a, b) =>
  DriverRatingResponse.equals(a.driverRatingResponse, b.driverRatingResponse),
);
