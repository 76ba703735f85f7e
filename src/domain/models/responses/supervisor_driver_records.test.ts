import { describe, expect, it } from "vitest";
import { SecretAgentNotificationRequest } from "@/domain/models/requests/secret_agent_notification_request";
import { SecretAgentReportRequest } from "@/domain/models/requests/secret_agent_report_request";
import { SecretAgentReportsRequest } from "@/domain/models/requests/secret_agent_reports_request";
import { IDriverExt } from "@/utils/extensions/secret_agent_extensions";
import { DriversMeta } from "./drivers_meta";
import { PenaltyType, RewardType } from "./penalty_type";
import { SecretAgentDriverIncident } from "./secret_agent_driver_incident";
import { SecretAgentDriverInfo } from "./secret_agent_driver_info";
import { SecretAgentDriverLocation } from "./secret_agent_driver_location";
import { SecretAgentDriversResponse } from "./secret_agent_drivers_response";
import { SecretAgentGroup } from "./secret_agent_group";
import { SecretAgentReportsResponse } from "./secret_agent_reports_response";

const written = (json: object) => JSON.stringify(json);

const driverInfoJson = {
  remote_id: 905,
  id: "12",
  name: "علي",
  mobile: "0770",
  is_driver_insurance: false,
  available: true,
  suspended: false,
  wallet_suspended: false,
  timedout: false,
  rating_avg: 4.6,
  driver_type: "full_time",
  photo_link: "http://x/p.jpg",
  shifts: [{ starts_at: "08:00", ends_at: "16:00", strict: true }],
  orders_today: 3,
  target: {
    is_split: true,
    near: "2/10",
    far: "1/5",
    progress: "3/15",
    salary_ratio: 50,
    bonus_per_order: 250,
  },
  additional_orders: {
    count: "1/3",
    auto_forced_assign_updated_today: false,
    auto_forced_assign_enabled: true,
  },
  current_orders: {
    driver_restaurant_waiting: 1,
    driver_restaurant_enroute: 0,
    driver_customer_inflight: 1,
    all: 2,
  },
  lat: 33.5,
  lon: 44,
  days_work_count_by_month: "12",
  work_hours_by_month: 96,
  pool_rejected: 1,
  a_f_a_rejected: 0,
  allowance: "0",
  uniform_helmet_at: "2024-02-01 10:00:00",
};

const incidentJson = {
  driver_remote_id: 905,
  driver_id: 12,
  id: 3,
  driver_name: "علي",
  team_leader_name: "سعد",
  team_leader_lastname: "كريم",
  pending_to_text: "بعد ساعة",
  pending_to: "2024-05-01 15:00:00",
};
const placeJson = { remote_id: "905", name: "علي", timedout: false };
const tab = (driver_count?: number, tab_type = "t") => ({
  tab_type,
  tab_ar_name: "ع",
  tab_en_name: "e",
  can_resolve: true,
  ...(driver_count === undefined ? {} : { driver_count }),
});
const meta = (tabs: object[]) => ({
  drivers_info: { all_drivers_in_shift_count: 9, all_available_drivers_in_shift_count: 4 },
  tabs,
});

describe("supervisor driver records", () => {
  it("reads a driver's full details: texts of any value, reals, inner records and defaults", () => {
    const info = SecretAgentDriverInfo.fromJson(driverInfoJson);
    expect([info.remote_id, info.rating_avg, info.lat, info.lon, info.freelancer, info.has_penalty]).toEqual([
      "905",
      4,
      33.5,
      44,
      false,
      false,
    ]);
    expect(info.uniform_helmet_at).toEqual(new Date(2024, 1, 1, 10));
    // The inner additional-orders record writes its two flags before "count".
    expect(Object.keys(SecretAgentDriverInfo.toJson(info).additional_orders as object)).toEqual([
      "auto_forced_assign_enabled",
      "auto_forced_assign_updated_today",
      "count",
    ]);
    expect(Object.keys(SecretAgentDriverInfo.toJson(info))).toHaveLength(39);
    expect(SecretAgentDriverInfo.equals(info, SecretAgentDriverInfo.fromJson(driverInfoJson))).toBe(false);
    const same = SecretAgentDriverInfo.fromJson(driverInfoJson);
    expect(SecretAgentDriverInfo.equals(same, { ...same })).toBe(true);
    expect(SecretAgentDriverInfo.equals(same, { ...same, has_penalty: true })).toBe(false);
  });

  it.each([
    [
      "SecretAgentDriverInfo.name",
      () => SecretAgentDriverInfo.fromJson({ ...driverInfoJson, name: undefined }),
    ],
    ["SecretAgentDriverInfo.shifts", () => SecretAgentDriverInfo.fromJson({ ...driverInfoJson, shifts: {} })],
    [
      "SecretAgentDriverInfo.current_orders.all",
      () =>
        SecretAgentDriverInfo.fromJson({
          ...driverInfoJson,
          current_orders: {
            driver_restaurant_waiting: 1,
            driver_restaurant_enroute: 0,
            driver_customer_inflight: 1,
          },
        }),
    ],
    ["SecretAgentDriverInfo.lat", () => SecretAgentDriverInfo.fromJson({ ...driverInfoJson, lat: "33.5" })],
    [
      "SecretAgentDriverIncident.pending_to",
      () => SecretAgentDriverIncident.fromJson({ ...incidentJson, pending_to: "x" }),
    ],
    [
      "SecretAgentDriverLocation.name",
      () => SecretAgentDriverLocation.fromJson({ remote_id: 1, timedout: false }),
    ],
    [
      "SecretAgentDriversResponse.count",
      () => SecretAgentDriversResponse.fromJson({ data: [], count: "many" }),
    ],
    ["DriversMeta.tabs[0].can_resolve", () => DriversMeta.fromJson(meta([{ ...tab(1), can_resolve: null }]))],
    ["DriversMeta.drivers_info", () => DriversMeta.fromJson({ tabs: [] })],
    ["SecretAgentGroup.remote_id", () => SecretAgentGroup.fromJson({ id: 1, name: "g" })],
    ["PenaltyType.order_required", () => PenaltyType.fromJson({ id: 1, name: "late", order_required: 1 })],
  ])("fails at %s", (path, readIt) => {
    expect(readIt).toThrow(path);
  });

  it("offers only the tabs that hold drivers, in their order", () => {
    const m = DriversMeta.fromJson(meta([tab(0, "a"), tab(3, "b"), tab(1, "c"), tab(undefined, "d")]));
    expect(DriversMeta.correctTabs(m).map((t) => t.tab_type)).toEqual(["b", "c"]);
    expect(m.drivers_info.drivers_have_on_going_orders).toBe(0);
  });

  it("reads a page: a count as text, no next page on the last one", () => {
    const page = SecretAgentDriversResponse.fromJson({ data: [], count: "12" });
    expect([page.count, page.nextPage]).toEqual([12, null]);
  });

  it("gives each supervisor record as a driver with the remote id and, where it has one, a position", () => {
    const place = SecretAgentDriverLocation.fromJson(placeJson);
    expect(place.location).toEqual([]);
    expect([
      IDriverExt.ofRow({ driver_remote_id: 905, driver_name: null } as never),
      IDriverExt.ofInfo(SecretAgentDriverInfo.fromJson(driverInfoJson)),
      IDriverExt.ofIncident(SecretAgentDriverIncident.fromJson(incidentJson)),
      IDriverExt.ofLocation(place),
      IDriverExt.ofSimpleDriver({ id: "905", name: "علي" }),
    ]).toEqual([
      { id: "905", name: "", lat: null, long: null },
      { id: "905", name: "علي", lat: 33.5, long: 44 },
      { id: "905", name: "علي", lat: null, long: null },
      { id: "905", name: "علي", lat: null, long: null },
      { id: "905", name: "علي", lat: null, long: null },
    ]);
  });

  it("writes notifications and reports about drivers with their ids and positions as texts", () => {
    const placed = { id: "17", name: "a", lat: 33.5, long: 44 };
    const unplaced = { id: "4", name: "b", lat: null, long: null };
    expect(
      written(
        SecretAgentNotificationRequest.toJson(
          SecretAgentNotificationRequest.simple("hi", [placed, unplaced]),
        ),
      ),
    ).toBe(written({ drivers: ["17", "4"], message: "hi", method: "pushMessage" }));
    const report = SecretAgentReportRequest.simple("late", [placed, unplaced], {
      latitude: 33.3128,
      longitude: 44,
    });
    expect(written(SecretAgentReportRequest.toJson(report))).toBe(
      written({
        comment: "late",
        drivers: [
          { driver_id: "17", location: { lat: "33.5", lng: "44.0" } },
          { driver_id: "4", location: { lat: "0.0", lng: "0.0" } },
        ],
        location: { lat: "33.3128", lng: "44.0" },
        method: "secretAgentReport",
      }),
    );
    expect(
      SecretAgentReportRequest.equals(
        report,
        SecretAgentReportRequest.simple("late", [placed, unplaced], { latitude: 33.3128, longitude: 44 }),
      ),
    ).toBe(true);
  });
});

describe("supervisor lookups and reports", () => {
  it("never takes a penalty kind for a reward kind, even with the same values", () => {
    const json = { id: 1, name: "late", order_required: true };
    const penalty = PenaltyType.fromJson(json);
    expect(PenaltyType.equals(penalty, PenaltyType.fromJson(json))).toBe(true);
    expect(PenaltyType.equals(penalty, RewardType.fromJson(json) as never)).toBe(false);
    expect(RewardType.equals(RewardType.fromJson(json), penalty as never)).toBe(false);
    expect(PenaltyType.toJson(penalty)).toEqual(json);
  });

  it("reads sent reports by their Arabic columns, empty where a column is missing", () => {
    expect(SecretAgentReportsResponse.fromJson({})).toEqual({ status: false, reportList: [] });
    const answer = SecretAgentReportsResponse.fromJson({
      status: true,
      reportList: [{ "تاريخ الاضافة": "2024-05-01", "رقم السائق": "905", التقرير: "تأخر" }],
    });
    expect(answer.reportList[0]?.["اسم السائق"]).toBe("");
    expect(answer.reportList[0]?.التقرير).toBe("تأخر");
    expect(
      written(
        SecretAgentReportsRequest.toJson(
          SecretAgentReportsRequest.create({ start_date: "a", end_date: "b" }),
        ),
      ),
    ).toBe(written({ start_date: "a", end_date: "b", method: "report" }));
  });
});
