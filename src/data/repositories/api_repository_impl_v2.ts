import type { ApiServiceV2 } from "@/data/datasources/remote/api_service_v2";
import type { ApiRepositoryV2 } from "@/domain/repositories/api_repository_v2";
import { BaseRepository } from "./base/base_repository";

export class ApiRepositoryImplV2 extends BaseRepository implements ApiRepositoryV2 {
  constructor(protected readonly service: ApiServiceV2) {
    super();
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
