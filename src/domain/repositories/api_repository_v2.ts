/*
 * Declares the core back end's calls in three runs: fall-backs for socket updates, supervisor
 * operations that name a driver by `driverId`, and the driver's own operations, which take no
 * `driverId`. Several calls feed one another: a penalty or reward type supplies the id for giving
 * one, an order number leads to a day and the day to its details, and a balance transfer goes from
 * recipient to validation to commit. Each method promises a `DataState`, and no state is kept
 * here, so the caller carries ids, pages and codes from one call to the next.
 */
import type { Lookup } from "@/domain/models/common/lookup";
import type { OrderCancellation } from "@/domain/models/common/order_cancellation";
import type { SimpleDriver } from "@/domain/models/common/simple_driver";
import type { SimpleOrder } from "@/domain/models/common/simple_order";
import type { SecretAgentDriversByGroupsRequest } from "@/domain/models/requests/secret_agent_drivers_by_groups_request";
import type { SecretAgentUpdateForcedAssignRequest } from "@/domain/models/requests/secret_agent_update_forced_assign_request";
import type { UpdateDriverAvailabilityRequest } from "@/domain/models/requests/update_driver_availability_request";
import type { UpdateDriverLocationRequest } from "@/domain/models/requests/update_driver_location_request";
import type { UpdateForcedAssignmentRequest } from "@/domain/models/requests/update_forced_assignment_request";
import type { UpdateOrderAutoForcedAcceptedRequest } from "@/domain/models/requests/update_order_auto_forced_accepted_request";
import type { AllowanceInfoResponse } from "@/domain/models/responses/allowance_info_response";
import type { BalanceTransferDriversHistoryItem } from "@/domain/models/responses/balance_transfer_drivers_history_item";
import type { BaseFallbackResponse } from "@/domain/models/responses/base_fallback_response";
import type { BasicResponse } from "@/domain/models/responses/basic_response";
import type { DateFromOrderResponse } from "@/domain/models/responses/date_from_order_response";
import type { DayWorkInfoResponse } from "@/domain/models/responses/day_work_info_response";
import type { DriverClearanceResponse } from "@/domain/models/responses/driver_clearance_response";
import type { DriverDetailsResponse, SpecialBonus } from "@/domain/models/responses/driver_details_response";
import type { DriverSettingsResponse } from "@/domain/models/responses/driver_settings_response";
import type { DriverVacationInfoResponse } from "@/domain/models/responses/driver_vacation_info_response";
import type { EquipmentItem } from "@/domain/models/responses/equipment_item";
import type { FaceDetectionResponse } from "@/domain/models/responses/face_detection_response";
import type { MonthWorkInfo } from "@/domain/models/responses/month_work_info";
import type { NotificationsResponse } from "@/domain/models/responses/notifications_response";
import type { OrderAcceptClearanceResponse } from "@/domain/models/responses/order_accept_clearance_response";
import type { PenaltyType, RewardType } from "@/domain/models/responses/penalty_type";
import type { PushNotificationType } from "@/domain/models/responses/push_notification_type";
import type { RequestAllowanceResponse } from "@/domain/models/responses/request_allowance_response";
import type { SecretAgentDriverIncident } from "@/domain/models/responses/secret_agent_driver_incident";
import type { SecretAgentDriverInfo } from "@/domain/models/responses/secret_agent_driver_info";
import type { SecretAgentDriverLocation } from "@/domain/models/responses/secret_agent_driver_location";
import type { SecretAgentDriversResponse } from "@/domain/models/responses/secret_agent_drivers_response";
import type { SecretAgentGroup } from "@/domain/models/responses/secret_agent_group";
import type { SecretAgentPenalty } from "@/domain/models/responses/secret_agent_penalty";
import type { SecretAgentReward } from "@/domain/models/responses/secret_agent_reward";
import type { TodayOrdersInShiftInfoResponse } from "@/domain/models/responses/today_orders_in_shift_info_response";
import type { TransferringBalanceCommitResponse } from "@/domain/models/responses/transferring_balance_commit_response";
import type { TransferringBalanceInfoResponse } from "@/domain/models/responses/transferring_balance_info_response";
import type { TransferringBalanceValidateResponse } from "@/domain/models/responses/transferring_balance_validate_response";
import type { DataState } from "@/utils/common/data_state";

/** The core back end. */

/** The core back end. Days are "yyyy-MM-dd" texts, a month "yyyy-MM"; files are paths on the device. */

export abstract class ApiRepositoryV2 {
  // Socket fall-backs: a success holds no record when the answer was empty.
  abstract updateDriverLocation(
    request: UpdateDriverLocationRequest,
  ): Promise<DataState<BaseFallbackResponse | null>>;
  /**
   * A null record is still a success. Code that takes it for a failure would treat an update that
   * was answered as one that was not.
   */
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
  /**
   * The whole list comes from one call: unlike `getDriversByGroups`, there is no page to count or
   * to ask for next.
   */
  abstract getDriverOrders(driverId: number): Promise<DataState<SimpleOrder[]>>;
  /** The raw answer: a JSON object is read as `DriversMeta`, anything else as empty figures. */
  abstract getDriversMeta(shift: string): Promise<DataState<unknown>>;
  /**
   * Takes a shift and answers a list, despite the singular name. To show one driver, the caller
   * picks the entry out of the shift's locations.
   */
  abstract getDriverLocation(shift: string): Promise<DataState<SecretAgentDriverLocation[]>>;
  abstract getGroups(): Promise<DataState<SecretAgentGroup[]>>;
  /**
   * Typed as a `Lookup`, not as the `SecretAgentGroup` that `getGroups` lists, so matching the two
   * goes by field and not by object. Since `setActiveGroup` answers `unknown`, reading this again
   * is the typed way to learn which group is active after a change.
   */
  abstract getActiveGroup(): Promise<DataState<Lookup>>;
  /** `groupId` is the chosen group's "remote_id". */
  abstract setActiveGroup(groupId: number): Promise<DataState<unknown>>;
  abstract getDriversIncident(): Promise<DataState<SecretAgentDriverIncident[]>>;
  /**
   * The last three arguments are all plain strings, so the compiler does not notice `note` and
   * `pendingTo` changing places. Keep the order when adding a call.
   */
  abstract addDriversIncident(
    driverId: number,
    tabType: string,
    note: string,
    pendingTo: string,
  ): Promise<DataState<unknown>>;
  /**
   * The incident's id is a string, unlike the numeric driver, order and type ids around it, so it
   * should not be turned into a number on the way.
   */
  abstract deleteDriversIncident(incidentId: string): Promise<DataState<unknown>>;
  abstract penaltyTypes(): Promise<DataState<PenaltyType[]>>;
  abstract getPenaltiesHistoryForDriver(driverId: number): Promise<DataState<SecretAgentPenalty[]>>;
  /**
   * The amount comes before the driver, and both are numbers: (50, 7, ...) is 50 for driver 7,
   * while the swapped call compiles just as well and means 7 for driver 50. `orderId` is nullable
   * but not optional, so a penalty tied to no order has to pass null explicitly. `penaltyTypeId`
   * belongs to the types that `penaltyTypes` lists.
   */
  abstract givePenaltyToDriver(
    amount: number,
    driverId: number,
    note: string,
    orderId: number | null,
    penaltyTypeId: number,
  ): Promise<DataState<unknown>>;
  abstract rewardTypes(): Promise<DataState<RewardType[]>>;
  abstract getRewardsHistoryForDriver(driverId: number): Promise<DataState<SecretAgentReward[]>>;
  /**
   * Same argument order as `givePenaltyToDriver`, with the last id taken from `rewardTypes`.
   * Penalty and reward type ids are both plain numbers, so the compiler cannot tell when one is
   * passed for the other.
   */
  abstract giveRewardToDriver(
    amount: number,
    driverId: number,
    note: string,
    orderId: number | null,
    rewardTypeId: number,
  ): Promise<DataState<unknown>>;
  /**
   * Answers the same type as the driver's own `requestAllowanceInfo`, so one piece of code can
   * show both. This one only asks for the figures; the request with an amount is a separate call.
   */
  abstract requestDriverAllowanceInfo(driverId: number): Promise<DataState<AllowanceInfoResponse>>;
  abstract requestAllowanceForDriver(
    amount: number,
    driverId: number,
  ): Promise<DataState<RequestAllowanceResponse>>;

  // ── Driver operations ──────────────────────────────────────────────────────────────────
  abstract getDriverSettings(): Promise<DataState<DriverSettingsResponse>>;
  abstract getDriverClearance(): Promise<DataState<DriverClearanceResponse>>;
  abstract getDriverData(): Promise<DataState<DriverDetailsResponse>>;
  /**
   * No order is passed, so the answer cannot depend on which order the driver is about to accept.
   */
  abstract canAcceptOrder(): Promise<DataState<OrderAcceptClearanceResponse>>;
  abstract getDriverVacationInfo(): Promise<DataState<DriverVacationInfoResponse>>;
  abstract addDriverVacation(description: string, days: string[]): Promise<DataState<BasicResponse>>;
  abstract cancelDriverVacation(vacationId: number): Promise<DataState<BasicResponse>>;
  /**
   * `isLogin` has the literal type `true`, so a call with false does not compile. The coordinates
   * are strings, so numeric positions have to be formatted by the caller first.
   */
  abstract faceDetection(
    file: string,
    isLogin: true,
    latitude: string,
    longitude: string,
  ): Promise<DataState<FaceDetectionResponse>>;
  /** The raw answer. */
  abstract uploadRandomImage(file: string): Promise<DataState<unknown>>;
  abstract getNotificationsTypes(): Promise<DataState<PushNotificationType[]>>;
  /** Pages count from 1; without a type the history is not filtered. */
  abstract getNotifications(page: number, type?: string | null): Promise<DataState<NotificationsResponse>>;
  abstract getEquipment(): Promise<DataState<EquipmentItem[]>>;
  abstract specialBonusInfo(): Promise<DataState<SpecialBonus>>;
  abstract getTodayOrdersInShiftInfo(): Promise<DataState<TodayOrdersInShiftInfoResponse>>;
  abstract getOrderCancellation(day: string): Promise<DataState<OrderCancellation[]>>;
  /**
   * A day text is also a string and compiles here, but the month is only its first seven
   * characters: four for the year, the hyphen and two for the month.
   */
  abstract getMonthWorkInfo(month: string): Promise<DataState<MonthWorkInfo[]>>;
  /** `day` as a month row or `getDayInfoByOrderId` gave it. */
  abstract getWorkDayInfo(day: string): Promise<DataState<DayWorkInfoResponse>>;
  /**
   * First half of a lookup by order: the number gives a day, and `getWorkDayInfo` then takes that
   * day as it came. `orderNo` is text, so leading zeros survive as long as nobody parses it.
   */
  abstract getDayInfoByOrderId(orderNo: string): Promise<DataState<DateFromOrderResponse>>;
  abstract getTransferringBalanceDrivers(): Promise<DataState<SimpleDriver[]>>;
  abstract getTransferringBalanceInfo(
    recipientId: number,
  ): Promise<DataState<TransferringBalanceInfoResponse>>;
  /**
   * The commit takes the recipient and the amount again beside the code, so keep both unchanged
   * between the two calls. If the user edits an amount of 100 to 150 after this answer, validate
   * again; otherwise 150 would go out with a code that was answered for 100.
   */
  abstract transferringBalanceValidate(
    recipientId: number,
    amount: number,
  ): Promise<DataState<TransferringBalanceValidateResponse>>;
  /** `validationCode` as the validation answered it. */
  abstract transferringBalanceCommit(
    recipientId: number,
    amount: number,
    validationCode: string,
  ): Promise<DataState<TransferringBalanceCommitResponse>>;
  /**
   * The two bounds are independent and each may be left out. To give only the end, pass null for
   * `from`, since the arguments are positional.
   */
  abstract getTransferringBalanceHistory(
    from?: string | null,
    to?: string | null,
  ): Promise<DataState<BalanceTransferDriversHistoryItem[]>>;
  abstract requestAllowanceInfo(): Promise<DataState<AllowanceInfoResponse>>;
  /**
   * Without a driver id this is the driver asking for themselves; a supervisor uses
   * `requestAllowanceForDriver`, which takes the amount first and then the driver.
   */
  abstract requestAllowance(amount: number): Promise<DataState<RequestAllowanceResponse>>;
  // ── End of driver operations ───────────────────────────────────────────────────────────
}
