// The supervisors' core request writers and answer readers, under leader/app/v1/. Loaded with the
// first such call.
import { Lookup } from "@/domain/models/common/lookup";
import { SimpleOrder } from "@/domain/models/common/simple_order";
import { SecretAgentDriversByGroupsRequest } from "@/domain/models/requests/secret_agent_drivers_by_groups_request";
import { SecretAgentUpdateForcedAssignRequest } from "@/domain/models/requests/secret_agent_update_forced_assign_request";
import { AllowanceInfoResponse } from "@/domain/models/responses/allowance_info_response";
import { PenaltyType, RewardType } from "@/domain/models/responses/penalty_type";
import { RequestAllowanceResponse } from "@/domain/models/responses/request_allowance_response";
import { SecretAgentDriverIncident } from "@/domain/models/responses/secret_agent_driver_incident";
import { SecretAgentDriverInfo } from "@/domain/models/responses/secret_agent_driver_info";
import { SecretAgentDriverLocation } from "@/domain/models/responses/secret_agent_driver_location";
import { SecretAgentDriversResponse } from "@/domain/models/responses/secret_agent_drivers_response";
import { SecretAgentGroup } from "@/domain/models/responses/secret_agent_group";
import { SecretAgentPenalty } from "@/domain/models/responses/secret_agent_penalty";
import { SecretAgentReward } from "@/domain/models/responses/secret_agent_reward";
import { read, recordCall } from "./endpoint_service";

/**
 * Keyed by the names `ApiServiceV2` passes to `leaderReader`. The active group is read as a
 * `Lookup`, while `getGroups` gives `SecretAgentGroup` items, so the two results can't be treated
 * as one type. The allowance entries reuse the response classes of the driver operations, so
 * changing those classes affects both sides. Operations that take their answer raw, such as
 * `getDriversMeta`, have no entry.
 */
export const leaderReaders = {
  getDriverInfo: read.record(SecretAgentDriverInfo.fromJson),
  getDriverOrders: read.list(SimpleOrder.fromJson),
  getDriverLocation: read.list(SecretAgentDriverLocation.fromJson),
  getGroups: read.list(SecretAgentGroup.fromJson),
  getActiveGroup: read.record(Lookup.fromJson),
  getDriversIncident: read.list(SecretAgentDriverIncident.fromJson),
  penaltyTypes: read.list(PenaltyType.fromJson),
  getPenaltiesHistoryForDriver: read.list(SecretAgentPenalty.fromJson),
  rewardTypes: read.list(RewardType.fromJson),
  getRewardsHistoryForDriver: read.list(SecretAgentReward.fromJson),
  requestDriverAllowanceInfo: read.record(AllowanceInfoResponse.fromJson),
  requestAllowanceForDriver: read.record(RequestAllowanceResponse.fromJson),
};

/**
 * Only the supervisor operations that start from a request record belong here; those with literal
 * bodies are written in `ApiServiceV2`. The driver list becomes a record, while the forced-assign
 * update hands its answer back raw for the caller to judge.
 */
export const leaderCalls = {
  getDriversByGroups: recordCall(
    SecretAgentDriversByGroupsRequest.toJson,
    read.record(SecretAgentDriversResponse.fromJson),
  ),
  updateDriverForcedAssign: recordCall(SecretAgentUpdateForcedAssignRequest.toJson, read.raw),
};
