import type { ApiServiceV2 } from "@/data/datasources/remote/api_service_v2";
import type { UpdateDriverAvailabilityRequest } from "@/domain/models/requests/update_driver_availability_request";
import type { UpdateDriverLocationRequest } from "@/domain/models/requests/update_driver_location_request";
import type { UpdateForcedAssignmentRequest } from "@/domain/models/requests/update_forced_assignment_request";
import type { UpdateOrderAutoForcedAcceptedRequest } from "@/domain/models/requests/update_order_auto_forced_accepted_request";
import type { ApiRepositoryV2 } from "@/domain/repositories/api_repository_v2";
import { BaseRepository } from "./base/base_repository";

export class ApiRepositoryImplV2 extends BaseRepository implements ApiRepositoryV2 {
  constructor(protected readonly service: ApiServiceV2) {
    super();
  }

  // Socket fall-backs.

  updateDriverLocation(request: UpdateDriverLocationRequest) {
    return this.getStateOf(() => this.service.updateDriverLocation(request));
  }

  updateDriverAvailability(request: UpdateDriverAvailabilityRequest) {
    return this.getStateOf(() => this.service.updateDriverAvailability(request));
  }

  updateForcedAssignment(request: UpdateForcedAssignmentRequest) {
    return this.getStateOf(() => this.service.updateForcedAssignment(request));
  }

  updateOrderAutoForcedAccepted(request: UpdateOrderAutoForcedAcceptedRequest) {
    return this.getStateOf(() => this.service.updateOrderAutoForcedAccepted(request));
  }
}
