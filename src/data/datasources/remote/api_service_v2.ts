import { EndpointService, lazyReaders, multipartBody, read } from "./endpoint_service";

// The driver operations' records load with the first of them, off the first screen's path.
const driverReader = lazyReaders(async () => (await import("./api_service_v2_driver_readers")).driverReaders);

const driver = "drivers/app/v1/";

/** The core back end (driver, supervisor and socket fall-back paths). */
export class ApiServiceV2 extends EndpointService {
  // ── Driver operations ──────────────────────────────────────────────────────────────────

  getDriverSettings() {
    return this.call("GET", `${driver}app_settings`, driverReader("getDriverSettings"));
  }

  getDriverClearance() {
    return this.call("GET", `${driver}clearance/shift`, driverReader("getDriverClearance"));
  }

  getDriverData() {
    return this.call("GET", `${driver}home`, driverReader("getDriverData"));
  }

  /** A POST without body; the client's time-out interceptor gives it 10 s. */
  canAcceptOrder() {
    return this.call("POST", `${driver}clearance/order_accept`, driverReader("canAcceptOrder"));
  }

  getDriverVacationInfo() {
    return this.call("GET", `${driver}driver-vacation-info`, driverReader("getDriverVacationInfo"));
  }

  addDriverVacation(description: string, days: string[]) {
    return this.call("POST", `${driver}add-driver-vacation`, driverReader("addDriverVacation"), {
      body: { vacation_day: days, description: description ?? null },
    });
  }

  cancelDriverVacation(vacationId: number) {
    return this.call("POST", `${driver}cancel-driver-vacation`, driverReader("cancelDriverVacation"), {
      body: { vacation_id: vacationId ?? null },
    });
  }

  /** Every caller checks a face before going on shift, so "is_login" is always "true". */
  async faceDetection(file: string, _isLogin: true, latitude: string, longitude: string) {
    const body = await multipartBody({ is_login: "true", lon: longitude, lat: latitude }, [
      { name: "file", path: file },
    ]);
    return this.call("POST", `${driver}biometrics/face_match`, driverReader("faceDetection"), {
      body,
    });
  }

  async uploadRandomImage(file: string) {
    const body = await multipartBody({}, [{ name: "file", path: file }]);
    return this.call("POST", `${driver}image-request/upload-random-image`, read.raw, { body });
  }

  getNotificationTypes() {
    return this.call("GET", `${driver}notification-types`, driverReader("getNotificationTypes"));
  }

  getNotification(page: number, type: string | null) {
    return this.call("GET", `${driver}notifications-history`, driverReader("getNotification"), {
      query: { page, type },
    });
  }

  getEquipment() {
    return this.call("GET", `${driver}equipment`, driverReader("getEquipment"));
  }

  specialBonusInfo() {
    return this.call("GET", `${driver}special_bonus_info`, driverReader("specialBonusInfo"));
  }

  getTodayOrdersInShiftInfo() {
    return this.call(
      "GET",
      `${driver}driver_today_orders_in_shift_time`,
      driverReader("getTodayOrdersInShiftInfo"),
    );
  }

  getOrderCancellation(day: string) {
    return this.call("POST", `${driver}order-cancellations`, driverReader("getOrderCancellation"), {
      body: { day: day ?? null },
    });
  }

  getMonthWorkInfo(month: string) {
    return this.call("POST", `${driver}month-work-info`, driverReader("getMonthWorkInfo"), {
      body: { month: month ?? null },
    });
  }

  getWorkDayInfo(day: string) {
    return this.call("POST", `${driver}work-day-info`, driverReader("getWorkDayInfo"), {
      body: { day: day ?? null },
    });
  }

  getDayInfoByOrderId(orderNo: string) {
    return this.call("POST", `${driver}get-day-by-order-remote-id`, driverReader("getDayInfoByOrderId"), {
      body: { order_remote_id: orderNo ?? null },
    });
  }

  getTransferringBalanceDrivers() {
    return this.call(
      "GET",
      `${driver}transferring-balance-drivers`,
      driverReader("getTransferringBalanceDrivers"),
    );
  }

  getTransferringBalanceInfo(recipientId: number) {
    return this.call(
      "POST",
      `${driver}transferring-balance-info`,
      driverReader("getTransferringBalanceInfo"),
      { body: { recipient_id: recipientId ?? null } },
    );
  }

  transferringBalanceValidate(recipientId: number, amount: number) {
    return this.call(
      "POST",
      `${driver}transferring-balance-validate`,
      driverReader("transferringBalanceValidate"),
      { body: { recipient_id: recipientId ?? null, amount: amount ?? null } },
    );
  }

  transferringBalanceCommit(recipientId: number, amount: number, validationCode: string) {
    return this.call(
      "POST",
      `${driver}transferring-balance-commit`,
      driverReader("transferringBalanceCommit"),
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
      driverReader("getTransferringBalanceHistory"),
      { body },
    );
  }

  requestAllowanceInfo() {
    return this.call("GET", `${driver}request-allowance-info`, driverReader("requestAllowanceInfo"));
  }

  requestAllowance(amount: number) {
    return this.call("POST", `${driver}request-allowance`, driverReader("requestAllowance"), {
      body: { amount: amount ?? null },
    });
  }

  // ── End of driver operations ───────────────────────────────────────────────────────────
}
