// The socket fall-backs' request writers and answer reader. Loaded with the first fall-back.
import { UpdateDriverAvailabilityRequest } from "@/domain/models/requests/update_driver_availability_request";
import { UpdateDriverLocationRequest } from "@/domain/models/requests/update_driver_location_request";
import { UpdateForcedAssignmentRequest } from "@/domain/models/requests/update_forced_assignment_request";
import { UpdateOrderAutoForcedAcceptedRequest } from "@/domain/models/requests/update_order_auto_forced_accepted_request";
import { BaseFallbackResponse } from "@/domain/models/responses/base_fallback_response";
import { read, recordCall } from "./endpoint_service";

/** An empty answer is a success with no record. */
const fallback = <Q>(write: (request: Q) => unknown) =>
  recordCall(write, read.recordOrNone(BaseFallbackResponse.fromJson));

export const fallbackCalls = {
  updateDriverLocation: fallback(UpdateDriverLocationRequest.toJson),
  updateDriverAvailability: fallback(UpdateDriverAvailabilityRequest.toJson),
  updateForcedAssignment: fallback(UpdateForcedAssignmentRequest.toJson),
  updateOrderAutoForcedAccepted: fallback(UpdateOrderAutoForcedAcceptedRequest.toJson),
};
