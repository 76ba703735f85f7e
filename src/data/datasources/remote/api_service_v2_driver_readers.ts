// How the core back end's driver operations read their answers. Loaded with the first such call.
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
import { read } from "./endpoint_service";

/**
 * `ApiServiceV2` finds these through `driverReader` by key, so renaming one means changing the
 * method too. Choose the wrapper by the answer's outer shape: `getMonthWorkInfo` expects a list,
 * while `getWorkDayInfo` expects one record. Adding and cancelling a vacation share
 * `BasicResponse`, so a change to that class reaches both. `SpecialBonus` comes from the
 * driver-details module, where the class for `getDriverData` also lives. The two image uploads
 * have no entry because they read their answers raw; `faceDetection` does have one, as its answer
 * is decoded.
 */
export const driverReaders = {
  getDriverSettings: read.record(DriverSettingsResponse.fromJson),
  getDriverClearance: read.record(DriverClearanceResponse.fromJson),
  getDriverData: read.record(DriverDetailsResponse.fromJson),
  canAcceptOrder: read.record(OrderAcceptClearanceResponse.fromJson),
  getDriverVacationInfo: read.record(DriverVacationInfoResponse.fromJson),
  addDriverVacation: read.record(BasicResponse.fromJson),
  cancelDriverVacation: read.record(BasicResponse.fromJson),
  faceDetection: read.record(FaceDetectionResponse.fromJson),
  getNotificationTypes: read.list(PushNotificationType.fromJson),
  getNotification: read.record(NotificationsResponse.fromJson),
  getEquipment: read.list(EquipmentItem.fromJson),
  specialBonusInfo: read.record(SpecialBonus.fromJson),
  getTodayOrdersInShiftInfo: read.record(TodayOrdersInShiftInfoResponse.fromJson),
  getOrderCancellation: read.list(OrderCancellation.fromJson),
  getMonthWorkInfo: read.list(MonthWorkInfo.fromJson),
  getWorkDayInfo: read.record(DayWorkInfoResponse.fromJson),
  getDayInfoByOrderId: read.record(DateFromOrderResponse.fromJson),
  getTransferringBalanceDrivers: read.list(SimpleDriver.fromJson),
  getTransferringBalanceInfo: read.record(TransferringBalanceInfoResponse.fromJson),
  transferringBalanceValidate: read.record(TransferringBalanceValidateResponse.fromJson),
  transferringBalanceCommit: read.record(TransferringBalanceCommitResponse.fromJson),
  getTransferringBalanceHistory: read.list(BalanceTransferDriversHistoryItem.fromJson),
  requestAllowanceInfo: read.record(AllowanceInfoResponse.fromJson),
  requestAllowance: read.record(RequestAllowanceResponse.fromJson),
};
