import type { Lookup } from "@/domain/models/common/lookup";
import type { SimpleOrder } from "@/domain/models/common/simple_order";
import type { SecretAgentDriversByGroupsRequest } from "@/domain/models/requests/secret_agent_drivers_by_groups_request";
import type { SecretAgentUpdateForcedAssignRequest } from "@/domain/models/requests/secret_agent_update_forced_assign_request";
import type { UpdateDriverAvailabilityRequest } from "@/domain/models/requests/update_driver_availability_request";
import type { UpdateDriverLocationRequest } from "@/domain/models/requests/update_driver_location_request";
import type { UpdateForcedAssignmentRequest } from "@/domain/models/requests/update_forced_assignment_request";
import type { UpdateOrderAutoForcedAcceptedRequest } from "@/domain/models/requests/update_order_auto_forced_accepted_request";
import type { AllowanceInfoResponse } from "@/domain/models/responses/allowance_info_response";
import type { BaseFallbackResponse } from "@/domain/models/responses/base_fallback_response";
import type { PenaltyType, RewardType } from "@/domain/models/responses/penalty_type";
import type { RequestAllowanceResponse } from "@/domain/models/responses/request_allowance_response";
import type { SecretAgentDriverIncident } from "@/domain/models/responses/secret_agent_driver_incident";
import type { SecretAgentDriverInfo } from "@/domain/models/responses/secret_agent_driver_info";
import type { SecretAgentDriverLocation } from "@/domain/models/responses/secret_agent_driver_location";
import type { SecretAgentDriversResponse } from "@/domain/models/responses/secret_agent_drivers_response";
import type { SecretAgentGroup } from "@/domain/models/responses/secret_agent_group";
import type { SecretAgentPenalty } from "@/domain/models/responses/secret_agent_penalty";
import type { SecretAgentReward } from "@/domain/models/responses/secret_agent_reward";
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

  // Supervisors, under leader/app/v1/.
  /** `page` counts from 1: the pages already held plus one. */
  abstract getDriversByGroups(
    request: SecretAgentDriversByGroupsRequest,
    page: number,
  ): Promise<DataState<SecretAgentDriversResponse>>;
  abstract getDriverInfo(driverId: number): Promise<DataState<SecretAgentDriverInfo>>;
  abstract updateDriverForcedAssign(
    request: SecretAgentUpdateForcedAssignRequest,
  ): Promise<DataState<unknown>>;
  abstract getDriverOrders(driverId: number): Promise<DataState<SimpleOrder[]>>;
  /** The raw answer: a JSON object is read as `DriversMeta`, anything else as empty figures. */
  abstract getDriversMeta(shift: string): Promise<DataState<unknown>>;
  abstract getDriverLocation(shift: string): Promise<DataState<SecretAgentDriverLocation[]>>;
  abstract getGroups(): Promise<DataState<SecretAgentGroup[]>>;
  abstract getActiveGroup(): Promise<DataState<Lookup>>;
  /** `groupId` is the chosen group's "remote_id". */
  abstract setActiveGroup(groupId: number): Promise<DataState<unknown>>;
  abstract getDriversIncident(): Promise<DataState<SecretAgentDriverIncident[]>>;
  abstract addDriversIncident(
    driverId: number,
    tabType: string,
    note: string,
    pendingTo: string,
  ): Promise<DataState<unknown>>;
  abstract deleteDriversIncident(incidentId: string): Promise<DataState<unknown>>;
  abstract penaltyTypes(): Promise<DataState<PenaltyType[]>>;
  abstract getPenaltiesHistoryForDriver(driverId: number): Promise<DataState<SecretAgentPenalty[]>>;
  abstract givePenaltyToDriver(
    amount: number,
    driverId: number,
    note: string,
    orderId: number | null,
    penaltyTypeId: number,
  ): Promise<DataState<unknown>>;
  abstract rewardTypes(): Promise<DataState<RewardType[]>>;
  abstract getRewardsHistoryForDriver(driverId: number): Promise<DataState<SecretAgentReward[]>>;
  abstract giveRewardToDriver(
    amount: number,
    driverId: number,
    note: string,
    orderId: number | null,
    rewardTypeId: number,
  ): Promise<DataState<unknown>>;
  abstract requestDriverAllowanceInfo(driverId: number): Promise<DataState<AllowanceInfoResponse>>;
  abstract requestAllowanceForDriver(
    amount: number,
    driverId: number,
  ): Promise<DataState<RequestAllowanceResponse>>;
}
