import { OrderCancellation } from "@/domain/models/common/order_cancellation";
import { SimpleDriver } from "@/domain/models/common/simple_driver";
import { AllowanceInfoResponse } from "@/domain/models/responses/allowance_info_response";
import { BalanceTransferDriversHistoryItem } from "@/domain/models/responses/balance_transfer_drivers_history_item";
import { BasicResponse } from "@/domain/models/responses/basic_response";
import { DateFromOrderResponse } from "@/domain/models/responses/date_from_order_response";
import { DayWorkInfoResponse } from "@/domain/models/responses/day_work_info_response";
import { DriverClearanceResponse } from "@/domain/models/responses/driver_clearance_response";
import { DriverDetailsResponse, SpecialBonus } from "@/domain/models/responses/driver_details_response";
import { DriverSettingsResponse } from "@/domain/models/responses/driver_settings_response";
import { DriverVacationInfoResponse } from "@/domain/models/responses/driver_vacation_info_response";
import { EquipmentItem } from "@/domain/models/responses/equipment_item";
import { FaceDetectionResponse } from "@/domain/models/responses/face_detection_response";
import { MonthWorkInfo } from "@/domain/models/responses/month_work_info";
import { NotificationsResponse } from "@/domain/models/responses/notifications_response";
import { OrderAcceptClearanceResponse } from "@/domain/models/responses/order_accept_clearance_response";
import { PushNotificationType } from "@/domain/models/responses/push_notification_type";
import { RequestAllowanceResponse } from "@/domain/models/responses/request_allowance_response";
import { TodayOrdersInShiftInfoResponse } from "@/domain/models/responses/today_orders_in_shift_info_response";
import { TransferringBalanceCommitResponse } from "@/domain/models/responses/transferring_balance_commit_response";
import { TransferringBalanceInfoResponse } from "@/domain/models/responses/transferring_balance_info_response";
import { TransferringBalanceValidateResponse } from "@/domain/models/responses/transferring_balance_validate_response";
import { EndpointService, multipartBody, read } from "./endpoint_service";

const driver = "drivers/app/v1/";

/** The core back end (driver, supervisor and socket fall-back paths). */
export class ApiServiceV2 extends EndpointService {
  // ── Driver operations ──────────────────────────────────────────────────────────────────

  getDriverSettings() {
    return this.call("GET", `${driver}app_settings`, read.record(DriverSettingsResponse.fromJson));
  }

  getDriverClearance() {
    return this.call("GET", `${driver}clearance/shift`, read.record(DriverClearanceResponse.fromJson));
  }

  getDriverData() {
    return this.call("GET", `${driver}home`, read.record(DriverDetailsResponse.fromJson));
  }

  /** A POST without body; the client's time-out interceptor gives it 10 s. */
  canAcceptOrder() {
    return this.call(
      "POST",
      `${driver}clearance/order_accept`,
      read.record(OrderAcceptClearanceResponse.fromJson),
    );
  }

  getDriverVacationInfo() {
    return this.call(
      "GET",
      `${driver}driver-vacation-info`,
      read.record(DriverVacationInfoResponse.fromJson),
    );
  }

  addDriverVacation(description: string, days: string[]) {
    return this.call("POST", `${driver}add-driver-vacation`, read.record(BasicResponse.fromJson), {
      body: { vacation_day: days, description: description ?? null },
    });
  }

  cancelDriverVacation(vacationId: number) {
    return this.call("POST", `${driver}cancel-driver-vacation`, read.record(BasicResponse.fromJson), {
      body: { vacation_id: vacationId ?? null },
    });
  }

  /** Every caller checks a face before going on shift, so "is_login" is always "true". */
  async faceDetection(file: string, _isLogin: true, latitude: string, longitude: string) {
    const body = await multipartBody({ is_login: "true", lon: longitude, lat: latitude }, [
      { name: "file", path: file },
    ]);
    return this.call("POST", `${driver}biometrics/face_match`, read.record(FaceDetectionResponse.fromJson), {
      body,
    });
  }

  async uploadRandomImage(file: string) {
    const body = await multipartBody({}, [{ name: "file", path: file }]);
    return this.call("POST", `${driver}image-request/upload-random-image`, read.raw, { body });
  }

  getNotificationTypes() {
    return this.call("GET", `${driver}notification-types`, read.list(PushNotificationType.fromJson));
  }

  getNotification(page: number, type: string | null) {
    return this.call("GET", `${driver}notifications-history`, read.record(NotificationsResponse.fromJson), {
      query: { page, type },
    });
  }

  getEquipment() {
    return this.call("GET", `${driver}equipment`, read.list(EquipmentItem.fromJson));
  }

  specialBonusInfo() {
    return this.call("GET", `${driver}special_bonus_info`, read.record(SpecialBonus.fromJson));
  }

  getTodayOrdersInShiftInfo() {
    return this.call(
      "GET",
      `${driver}driver_today_orders_in_shift_time`,
      read.record(TodayOrdersInShiftInfoResponse.fromJson),
    );
  }

  getOrderCancellation(day: string) {
    return this.call("POST", `${driver}order-cancellations`, read.list(OrderCancellation.fromJson), {
      body: { day: day ?? null },
    });
  }

  getMonthWorkInfo(month: string) {
    return this.call("POST", `${driver}month-work-info`, read.list(MonthWorkInfo.fromJson), {
      body: { month: month ?? null },
    });
  }

  getWorkDayInfo(day: string) {
    return this.call("POST", `${driver}work-day-info`, read.record(DayWorkInfoResponse.fromJson), {
      body: { day: day ?? null },
    });
  }

  getDayInfoByOrderId(orderNo: string) {
    return this.call(
      "POST",
      `${driver}get-day-by-order-remote-id`,
      read.record(DateFromOrderResponse.fromJson),
      { body: { order_remote_id: orderNo ?? null } },
    );
  }

  getTransferringBalanceDrivers() {
    return this.call("GET", `${driver}transferring-balance-drivers`, read.list(SimpleDriver.fromJson));
  }

  getTransferringBalanceInfo(recipientId: number) {
    return this.call(
      "POST",
      `${driver}transferring-balance-info`,
      read.record(TransferringBalanceInfoResponse.fromJson),
      { body: { recipient_id: recipientId ?? null } },
    );
  }

  transferringBalanceValidate(recipientId: number, amount: number) {
    return this.call(
      "POST",
      `${driver}transferring-balance-validate`,
      read.record(TransferringBalanceValidateResponse.fromJson),
      { body: { recipient_id: recipientId ?? null, amount: amount ?? null } },
    );
  }

  transferringBalanceCommit(recipientId: number, amount: number, validationCode: string) {
    return this.call(
      "POST",
      `${driver}transferring-balance-commit`,
      read.record(TransferringBalanceCommitResponse.fromJson),
      {
        body: {
          amount: amount ?? null,
          recipient_id: recipientId ?? null,
          validation_code: validationCode ?? null,
        },
      },
    );
  }

  /** The only body here whose absent keys are left out rather than sent as null. */
  getTransferringBalanceHistory(from: string | null, to: string | null) {
    const body: Record<string, string> = {};
    if (from != null) body.from = from;
    if (to != null) body.to = to;
    return this.call(
      "POST",
      `${driver}transferring-balance-history`,
      read.list(BalanceTransferDriversHistoryItem.fromJson),
      { body },
    );
  }

  requestAllowanceInfo() {
    return this.call("GET", `${driver}request-allowance-info`, read.record(AllowanceInfoResponse.fromJson));
  }

  requestAllowance(amount: number) {
    return this.call("POST", `${driver}request-allowance`, read.record(RequestAllowanceResponse.fromJson), {
      body: { amount: amount ?? null },
    });
  }

  // ── End of driver operations ───────────────────────────────────────────────────────────
}
