/*
 * Maps driver and supervisor operations onto HTTP calls, with paths built from a driver or a
 * leader prefix. Simple operations give `call` a literal body and a reader looked up by key, or
 * `read.raw` when the caller interprets the answer. Operations with a request record go through
 * `callPrepared`, which takes a promise of the written body and its reader together. Uploads await
 * their multipart body before calling. The class adds no fields of its own, so one call leaves
 * nothing behind here for the next.
 */
import type { SecretAgentDriversByGroupsRequest } from "@/domain/models/requests/secret_agent_drivers_by_groups_request";
import type { SecretAgentUpdateForcedAssignRequest } from "@/domain/models/requests/secret_agent_update_forced_assign_request";
import type { UpdateDriverAvailabilityRequest } from "@/domain/models/requests/update_driver_availability_request";
import type { UpdateDriverLocationRequest } from "@/domain/models/requests/update_driver_location_request";
import type { UpdateForcedAssignmentRequest } from "@/domain/models/requests/update_forced_assignment_request";
import type { UpdateOrderAutoForcedAcceptedRequest } from "@/domain/models/requests/update_order_auto_forced_accepted_request";
import {
  EndpointService,
  lazyReaders,
  lazyRecordCalls,
  multipartBody,
  type PreparedCall,
  read,
} from "./endpoint_service";

/** The core back end (driver, supervisor and socket fall-back paths). */

const LEADER = "leader/app/v1/";

// Each group's records load with the group's first call, off the first screen's path.
const driverReader = lazyReaders(async () => (await import("./api_service_v2_driver_readers")).driverReaders);
/**
 * Takes a key of `fallbackCalls` and the matching request, and gives a promise of the prepared
 * call, since the records may still have to load.
 */
const fallbackCall = lazyRecordCalls(
  async () => (await import("./api_service_v2_fallback_records")).fallbackCalls,
);
/**
 * Shared by the reader and the call lookups below. A dynamic import evaluates its module once, so
 * whichever lookup comes first loads it for both.
 */
const leaderRecords = () => import("./api_service_v2_leader_records");
const leaderReader = lazyReaders(async () => (await leaderRecords()).leaderReaders);
const leaderCall = lazyRecordCalls(async () => (await leaderRecords()).leaderCalls);

/**
 * Prefix for the driver operations only. `#fallback` spells out the same text itself, so changing
 * this constant doesn't move the fall-back paths.
 */
const driver = "drivers/app/v1/";

export class ApiServiceV2 extends EndpointService {
  // Socket fall-backs: the very payload the socket event would carry, posted under the event's name.

  #fallback<T>(event: string, prepared: Promise<PreparedCall<T>>) {
    // The promise is passed on without awaiting it, so waiting for the records is left to
    // `callPrepared`. The event name becomes the last path segment unchanged:
    // "update-driver-location" posts to drivers/app/v1/ws_fallback/update-driver-location.
    return this.callPrepared("POST", `drivers/app/v1/ws_fallback/${event}`, prepared);
  }

  updateDriverLocation(request: UpdateDriverLocationRequest) {
    // Two names have to agree here: the hyphenated one is the event in the path, the camel-case
    // one the key in `fallbackCalls`. The three methods below follow the same pattern.
    return this.#fallback("update-driver-location", fallbackCall("updateDriverLocation", request));
  }

  updateDriverAvailability(request: UpdateDriverAvailabilityRequest) {
    return this.#fallback("update-driver-availability", fallbackCall("updateDriverAvailability", request));
  }

  updateForcedAssignment(request: UpdateForcedAssignmentRequest) {
    return this.#fallback("update-forced-assignment", fallbackCall("updateForcedAssignment", request));
  }

  updateOrderAutoForcedAccepted(request: UpdateOrderAutoForcedAcceptedRequest) {
    return this.#fallback(
      "update-order-auto-forced-accepted",
      fallbackCall("updateOrderAutoForcedAccepted", request),
    );
  }

  // Supervisors, under leader/app/v1/.

  /** `page` counts from 1. */
  getDriversByGroups(request: SecretAgentDriversByGroupsRequest, page: number) {
    // The page travels in the path and the group filter in the body, so page 2 posts to
    // leader/app/v1/get_drivers_list/2. The number isn't checked here.
    return this.callPrepared(
      "POST",
      `${LEADER}get_drivers_list/${page}`,
      leaderCall("getDriversByGroups", request),
    );
  }

  getDriverInfo(driverId: number) {
    return this.call("GET", `${LEADER}one_driver_info/${driverId}`, leaderReader("getDriverInfo"));
  }

  /** Its path puts it under the clients' 10-second limits. */
  updateDriverForcedAssign(request: SecretAgentUpdateForcedAssignRequest) {
    // Ends in the same segment as the fall-back `updateForcedAssignment`, but under the leader
    // prefix and with a different request type, so the two aren't interchangeable.
    return this.callPrepared(
      "POST",
      `${LEADER}update-forced-assignment`,
      leaderCall("updateDriverForcedAssign", request),
    );
  }

  getDriverOrders(driverId: number) {
    return this.call("GET", `${LEADER}get_driver_orders/${driverId}`, leaderReader("getDriverOrders"));
  }

  /** The raw answer: the supervisor home reads an object as the meta, anything else as empty figures. */
  getDriversMeta(shift: string) {
    return this.call("POST", `${LEADER}drivers_meta`, read.raw, { body: { shift } });
  }

  getDriverLocation(shift: string) {
    // A read sent as POST because the shift goes in the body. Unlike `getDriversMeta`, which takes
    // the same body, it decodes the answer into a list of locations.
    return this.call("POST", `${LEADER}drivers_location`, leaderReader("getDriverLocation"), {
      body: { shift },
    });
  }

  // The back end spells these paths "gruops" and "gruop".
  getGroups() {
    return this.call("GET", `${LEADER}get_gruops`, leaderReader("getGroups"));
  }

  getActiveGroup() {
    return this.call("GET", `${LEADER}get_active_gruop`, leaderReader("getActiveGroup"));
  }

  /** `groupId` is the group's "remote_id". */
  setActiveGroup(groupId: number) {
    return this.call("POST", `${LEADER}set_active_gruop`, read.raw, { body: { group_id: groupId } });
  }

  getDriversIncident() {
    return this.call("GET", `${LEADER}get-drivers-incident-resolve`, leaderReader("getDriversIncident"));
  }

  addDriversIncident(driverId: number, tabType: string, note: string, pendingTo: string) {
    // `tabType`, `note` and `pendingTo` are all strings, so the compiler won't notice swapped
    // arguments. The parameter order also differs from the order of the body's keys.
    return this.call("POST", `${LEADER}add-drivers-incident-resolve`, read.raw, {
      body: { driver_id: driverId, note, incident_tab_type: tabType, pending_to: pendingTo },
    });
  }

  deleteDriversIncident(incidentId: string) {
    // Takes the incident's own id, a string, and not the numeric driver id that
    // `addDriversIncident` sends.
    return this.call("POST", `${LEADER}delete-drivers-incident-resolve`, read.raw, {
      body: { id: incidentId },
    });
  }

  penaltyTypes() {
    return this.call("GET", `${LEADER}penalty_types`, leaderReader("penaltyTypes"));
  }

  getPenaltiesHistoryForDriver(driverId: number) {
    return this.call(
      "GET",
      `${LEADER}one_driver_penalties_history/${driverId}`,
      leaderReader("getPenaltiesHistoryForDriver"),
    );
  }

  /**
   * The amount comes before the driver id and both are numbers, so a swap compiles and would
   * penalise the wrong driver by the wrong sum.
   */
  givePenaltyToDriver(
    amount: number,
    driverId: number,
    note: string,
    orderId: number | null,
    penaltyTypeId: number,
  ) {
    // `orderOf` is a const declared below the class, which works because it is read only when the
    // method runs. Spreading its result adds `order_id` for an order of 7 and adds nothing for
    // null. Only null is left out; an order id of 0 would be sent.
    return this.call("POST", `${LEADER}give_penalty_to_driver`, read.raw, {
      body: { driver_id: driverId, note, amount, penalty_type_id: penaltyTypeId, ...orderOf(orderId) },
    });
  }

  rewardTypes() {
    return this.call("GET", `${LEADER}reward_types`, leaderReader("rewardTypes"));
  }

  getRewardsHistoryForDriver(driverId: number) {
    return this.call(
      "GET",
      `${LEADER}one_driver_rewards_history/${driverId}`,
      leaderReader("getRewardsHistoryForDriver"),
    );
  }

  /**
   * Same parameter order as `givePenaltyToDriver`. The two differ in the path and in the type key,
   * `reward_type_id` here, and treat a null order alike.
   */
  giveRewardToDriver(
    amount: number,
    driverId: number,
    note: string,
    orderId: number | null,
    rewardTypeId: number,
  ) {
    return this.call("POST", `${LEADER}give_reward_to_driver`, read.raw, {
      body: { driver_id: driverId, note, amount, reward_type_id: rewardTypeId, ...orderOf(orderId) },
    });
  }

  /**
   * Supervisor's counterpart of `requestAllowanceInfo`: it has to name the driver, hence a POST
   * with a body, yet the answer is read into the same record type.
   */
  requestDriverAllowanceInfo(driverId: number) {
    return this.call(
      "POST",
      `${LEADER}allowance-info-for-one-driver`,
      leaderReader("requestDriverAllowanceInfo"),
      { body: { driver_id: driverId } },
    );
  }

  /**
   * The amount comes first here too, ahead of the driver id. The driver's own `requestAllowance`
   * sends just the amount.
   */
  requestAllowanceForDriver(amount: number, driverId: number) {
    return this.call(
      "POST",
      `${LEADER}request-allowance-to-driver`,
      leaderReader("requestAllowanceForDriver"),
      { body: { amount, driver_id: driverId } },
    );
  }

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

  /**
   * The whole array goes under the singular key "vacation_day", even for one day. A missing
   * description is sent as null, while `days` has no such fallback.
   */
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
    // `_isLogin` is never read; its type admits only `true`, which matches the fixed text sent.
    // Coordinates arrive as latitude then longitude, both strings, so keep that order when
    // calling.
    const body = await multipartBody({ is_login: "true", lon: longitude, lat: latitude }, [
      { name: "file", path: file },
    ]);
    return this.call("POST", `${driver}biometrics/face_match`, driverReader("faceDetection"), {
      body,
    });
  }

  async uploadRandomImage(file: string) {
    // The empty object means no text fields: the form holds the file part alone.
    const body = await multipartBody({}, [{ name: "file", path: file }]);
    return this.call("POST", `${driver}image-request/upload-random-image`, read.raw, { body });
  }

  /**
   * A photo the back end asked for, posted to the address its request named (absolute: the
   * client's interceptors apply, its base does not); the caller judges the answer's status.
   */
  async uploadDriverImage(address: string, requestUuid: string, file: string) {
    const body = await multipartBody({ request_uuid: requestUuid }, [{ name: "file", path: file }]);
    // The path is empty because `baseUrl` already holds the complete address. Anything put in the
    // path would risk changing the address the request named.
    return this.call("POST", "", read.raw, { body, baseUrl: address });
  }

  getNotificationTypes() {
    return this.call("GET", `${driver}notification-types`, driverReader("getNotificationTypes"));
  }

  /**
   * Without a type the query is built as `{ page, type: null }`, so null stands for no filter.
   */
  getNotification(page: number, type: string | null = null) {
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
    // `?? null` keeps the "day" key in the JSON when the value is undefined. The other single-key
    // bodies in this section do the same.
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
    // The value goes out as "order_remote_id", so pass the order's remote id and not some other
    // order identifier.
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
    // Sends the same recipient and amount as the commit but no code, so the two bodies aren't
    // interchangeable.
    return this.call(
      "POST",
      `${driver}transferring-balance-validate`,
      driverReader("transferringBalanceValidate"),
      { body: { recipient_id: recipientId ?? null, amount: amount ?? null } },
    );
  }

  /**
   * Needs a `validationCode` that this class neither creates nor remembers, so the caller must
   * hold it along with the recipient and amount. Nothing here checks that
   * `transferringBalanceValidate` ran first.
   */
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
  getTransferringBalanceHistory(from: string | null = null, to: string | null = null) {
    // `!= null` catches undefined as well as null, but an empty string passes and is sent. With
    // only `from` set the body has that one key; with neither it is still sent, as an empty
    // object.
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
    // Names no driver, unlike `requestAllowanceForDriver`. An amount of 0 stays 0, as only null
    // and undefined become null.
    return this.call("POST", `${driver}request-allowance`, driverReader("requestAllowance"), {
      body: { amount: amount ?? null },
    });
  }

  // ── End of driver operations ───────────────────────────────────────────────────────────
}

// A penalty or reward without an order leaves "order_id" out.
const orderOf = (orderId: number | null) => (orderId === null ? {} : { order_id: orderId });
