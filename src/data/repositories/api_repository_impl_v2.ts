import type { ApiServiceV2 } from "@/data/datasources/remote/api_service_v2";
import type { SecretAgentDriversByGroupsRequest } from "@/domain/models/requests/secret_agent_drivers_by_groups_request";
import type { SecretAgentUpdateForcedAssignRequest } from "@/domain/models/requests/secret_agent_update_forced_assign_request";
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

  // Supervisors, under leader/app/v1/.

  getDriversByGroups(request: SecretAgentDriversByGroupsRequest, page: number) {
    return this.getStateOf(() => this.service.getDriversByGroups(request, page));
  }

  getDriverInfo(driverId: number) {
    return this.getStateOf(() => this.service.getDriverInfo(driverId));
  }

  updateDriverForcedAssign(request: SecretAgentUpdateForcedAssignRequest) {
    return this.getStateOf(() => this.service.updateDriverForcedAssign(request));
  }

  getDriverOrders(driverId: number) {
    return this.getStateOf(() => this.service.getDriverOrders(driverId));
  }

  getDriversMeta(shift: string) {
    return this.getStateOf(() => this.service.getDriversMeta(shift));
  }

  getDriverLocation(shift: string) {
    return this.getStateOf(() => this.service.getDriverLocation(shift));
  }

  getGroups() {
    return this.getStateOf(() => this.service.getGroups());
  }

  getActiveGroup() {
    return this.getStateOf(() => this.service.getActiveGroup());
  }

  setActiveGroup(groupId: number) {
    return this.getStateOf(() => this.service.setActiveGroup(groupId));
  }

  getDriversIncident() {
    return this.getStateOf(() => this.service.getDriversIncident());
  }

  addDriversIncident(driverId: number, tabType: string, note: string, pendingTo: string) {
    return this.getStateOf(() => this.service.addDriversIncident(driverId, tabType, note, pendingTo));
  }

  deleteDriversIncident(incidentId: string) {
    return this.getStateOf(() => this.service.deleteDriversIncident(incidentId));
  }

  penaltyTypes() {
    return this.getStateOf(() => this.service.penaltyTypes());
  }

  getPenaltiesHistoryForDriver(driverId: number) {
    return this.getStateOf(() => this.service.getPenaltiesHistoryForDriver(driverId));
  }

  givePenaltyToDriver(
    amount: number,
    driverId: number,
    note: string,
    orderId: number | null,
    penaltyTypeId: number,
  ) {
    return this.getStateOf(() =>
      this.service.givePenaltyToDriver(amount, driverId, note, orderId, penaltyTypeId),
    );
  }

  rewardTypes() {
    return this.getStateOf(() => this.service.rewardTypes());
  }

  getRewardsHistoryForDriver(driverId: number) {
    return this.getStateOf(() => this.service.getRewardsHistoryForDriver(driverId));
  }

  giveRewardToDriver(
    amount: number,
    driverId: number,
    note: string,
    orderId: number | null,
    rewardTypeId: number,
  ) {
    return this.getStateOf(() =>
      this.service.giveRewardToDriver(amount, driverId, note, orderId, rewardTypeId),
    );
  }

  requestDriverAllowanceInfo(driverId: number) {
    return this.getStateOf(() => this.service.requestDriverAllowanceInfo(driverId));
  }

  requestAllowanceForDriver(amount: number, driverId: number) {
    return this.getStateOf(() => this.service.requestAllowanceForDriver(amount, driverId));
  }

  // ── Driver operations ──────────────────────────────────────────────────────────────────

  getDriverSettings() {
    return this.getStateOf(() => this.service.getDriverSettings());
  }

  getDriverClearance() {
    return this.getStateOf(() => this.service.getDriverClearance());
  }

  getDriverData() {
    return this.getStateOf(() => this.service.getDriverData());
  }

  canAcceptOrder() {
    return this.getStateOf(() => this.service.canAcceptOrder());
  }

  getDriverVacationInfo() {
    return this.getStateOf(() => this.service.getDriverVacationInfo());
  }

  addDriverVacation(description: string, days: string[]) {
    return this.getStateOf(() => this.service.addDriverVacation(description, days));
  }

  cancelDriverVacation(vacationId: number) {
    return this.getStateOf(() => this.service.cancelDriverVacation(vacationId));
  }

  faceDetection(file: string, isLogin: true, latitude: string, longitude: string) {
    return this.getStateOf(() => this.service.faceDetection(file, isLogin, latitude, longitude));
  }

  uploadRandomImage(file: string) {
    return this.getStateOf(() => this.service.uploadRandomImage(file));
  }

  getNotificationsTypes() {
    return this.getStateOf(() => this.service.getNotificationTypes());
  }

  getNotifications(page: number, type: string | null = null) {
    return this.getStateOf(() => this.service.getNotification(page, type));
  }

  getEquipment() {
    return this.getStateOf(() => this.service.getEquipment());
  }

  specialBonusInfo() {
    return this.getStateOf(() => this.service.specialBonusInfo());
  }

  getTodayOrdersInShiftInfo() {
    return this.getStateOf(() => this.service.getTodayOrdersInShiftInfo());
  }

  getOrderCancellation(day: string) {
    return this.getStateOf(() => this.service.getOrderCancellation(day));
  }

  getMonthWorkInfo(month: string) {
    return this.getStateOf(() => this.service.getMonthWorkInfo(month));
  }

  getWorkDayInfo(day: string) {
    return this.getStateOf(() => this.service.getWorkDayInfo(day));
  }

  getDayInfoByOrderId(orderNo: string) {
    return this.getStateOf(() => this.service.getDayInfoByOrderId(orderNo));
  }

  getTransferringBalanceDrivers() {
    return this.getStateOf(() => this.service.getTransferringBalanceDrivers());
  }

  getTransferringBalanceInfo(recipientId: number) {
    return this.getStateOf(() => this.service.getTransferringBalanceInfo(recipientId));
  }

  transferringBalanceValidate(recipientId: number, amount: number) {
    return this.getStateOf(() => this.service.transferringBalanceValidate(recipientId, amount));
  }

  transferringBalanceCommit(recipientId: number, amount: number, validationCode: string) {
    return this.getStateOf(() => this.service.transferringBalanceCommit(recipientId, amount, validationCode));
  }

  getTransferringBalanceHistory(from: string | null = null, to: string | null = null) {
    return this.getStateOf(() => this.service.getTransferringBalanceHistory(from, to));
  }

  requestAllowanceInfo() {
    return this.getStateOf(() => this.service.requestAllowanceInfo());
  }

  requestAllowance(amount: number) {
    return this.getStateOf(() => this.service.requestAllowance(amount));
  }

  // ── End of driver operations ───────────────────────────────────────────────────────────
}
