import type { UpdateDriverAvailabilityRequest } from "@/domain/models/requests/update_driver_availability_request";
import type { UpdateDriverLocationRequest } from "@/domain/models/requests/update_driver_location_request";
import type { UpdateForcedAssignmentRequest } from "@/domain/models/requests/update_forced_assignment_request";
import type { UpdateOrderAutoForcedAcceptedRequest } from "@/domain/models/requests/update_order_auto_forced_accepted_request";
import type { BaseFallbackResponse } from "@/domain/models/responses/base_fallback_response";
import type { DataState } from "@/utils/common/data_state";

/** The core back end. */
export abstract class ApiRepositoryV2 {
  // Socket fall-backs: a success holds no record when the answer was empty.
  abstract updateDriverLocation(
    request: UpdateDriverLocationRequest,
  ): Promise<DataState<BaseFallbackResponse | null>>;
  abstract updateDriverAvailability(
    request: UpdateDriverAvailabilityRequest,
  ): Promise<DataState<BaseFallbackResponse | null>>;
  abstract updateForcedAssignment(
    request: UpdateForcedAssignmentRequest,
  ): Promise<DataState<BaseFallbackResponse | null>>;
  abstract updateOrderAutoForcedAccepted(
    request: UpdateOrderAutoForcedAcceptedRequest,
  ): Promise<DataState<BaseFallbackResponse | null>>;
}
