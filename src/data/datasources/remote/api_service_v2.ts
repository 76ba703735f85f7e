import { UpdateDriverAvailabilityRequest } from "@/domain/models/requests/update_driver_availability_request";
import { UpdateDriverLocationRequest } from "@/domain/models/requests/update_driver_location_request";
import { UpdateForcedAssignmentRequest } from "@/domain/models/requests/update_forced_assignment_request";
import { UpdateOrderAutoForcedAcceptedRequest } from "@/domain/models/requests/update_order_auto_forced_accepted_request";
import { BaseFallbackResponse } from "@/domain/models/responses/base_fallback_response";
import { EndpointService, read } from "./endpoint_service";

/** The core back end (driver, supervisor and socket fall-back paths). */
export class ApiServiceV2 extends EndpointService {
  // Socket fall-backs: the very payload the socket event would carry, posted under the event's name.

  /** An empty answer is a success with no record. */
  private fallback(event: string, body: unknown) {
    return this.call(
      "POST",
      `drivers/app/v1/ws_fallback/${event}`,
      read.recordOrNone(BaseFallbackResponse.fromJson),
      {
        body,
      },
    );
  }

  updateDriverLocation(request: UpdateDriverLocationRequest) {
    return this.fallback("update-driver-location", UpdateDriverLocationRequest.toJson(request));
  }

  updateDriverAvailability(request: UpdateDriverAvailabilityRequest) {
    return this.fallback("update-driver-availability", UpdateDriverAvailabilityRequest.toJson(request));
  }

  updateForcedAssignment(request: UpdateForcedAssignmentRequest) {
    return this.fallback("update-forced-assignment", UpdateForcedAssignmentRequest.toJson(request));
  }

  updateOrderAutoForcedAccepted(request: UpdateOrderAutoForcedAcceptedRequest) {
    return this.fallback(
      "update-order-auto-forced-accepted",
      UpdateOrderAutoForcedAcceptedRequest.toJson(request),
    );
  }
}
