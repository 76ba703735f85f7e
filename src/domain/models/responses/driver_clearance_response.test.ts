import { describe, expect, it } from "vitest";
import { RecordReadError } from "@/utils/common/record";
import { AuthResponse } from "./auth_response";
import { DriverCategoryResponse } from "./driver_category_response";
import { DriverClearanceResponse } from "./driver_clearance_response";
import { DriverSettingsResponse } from "./driver_settings_response";
import { FaceDetectionResponse } from "./face_detection_response";

describe("DriverSettingsResponse", () => {
  it("reads an empty object with its defaults and round-trips", () => {
    const s = DriverSettingsResponse.fromJson({});
    expect(s).toEqual({
      socket_enabled: false,
      socket_can_reconnect: false,
      socket_connection_timeout: 30,
      socket_reconnection_delay: 10,
      bio_image_height: 10,
      bio_image_quality: 80,
      bio_image_enabled: false,
      bio_image_timeout: 10,
      gps_interval: 10,
      gps_fastest_interval: 5,
      gps_priority: "PRIORITY_HIGH_ACCURACY",
      gps_smallest_displacement: 50,
    });
    const stored = JSON.parse(JSON.stringify(DriverSettingsResponse.toJson({ ...s, gps_interval: 12 })));
    expect(Object.keys(stored)).toEqual(DriverSettingsResponse.keys);
    expect(
      DriverSettingsResponse.equals(DriverSettingsResponse.fromJson(stored), { ...s, gps_interval: 12 }),
    ).toBe(true);
    expect(DriverSettingsResponse.equals(s, DriverSettingsResponse.fromJson({ gps_interval: 11 }))).toBe(
      false,
    );
  });

  it.each([
    [{ gps_interval: 12.9 }, 12],
    [{ gps_interval: -3.5 }, -3],
  ])("cuts %j toward zero", (json, value) => {
    expect(DriverSettingsResponse.fromJson(json).gps_interval).toBe(value);
  });

  it.each([{ gps_interval: "12" }, { socket_enabled: "true" }, { gps_priority: 1 }])(
    "fails on %j",
    (json) => {
      expect(() => DriverSettingsResponse.fromJson(json)).toThrow(RecordReadError);
    },
  );
});

describe("DriverClearanceResponse", () => {
  const clearance = {
    can_work: true,
    show_message_only: false,
    message: "go",
    can_go_offline: false,
    can_go_offline_cooldown: "10 min",
    shifts: [],
    bio_image_enabled: true,
    forced_assign: { needs_update: true, forced_assignment_bonus: 500, forced_assignment_bonus_far: 750 },
    vacation: {
      id: 5,
      start_date: "2024-05-01 00:00:00",
      end_date: "2024-05-03",
      description: "rest",
      status: 1,
      status_text: "approved",
    },
  };

  it("reads an empty object with its defaults", () => {
    const c = DriverClearanceResponse.fromJson({});
    expect(c).toEqual({
      can_work: false,
      show_message_only: false,
      message: null,
      can_go_offline: false,
      can_go_offline_cooldown: "",
      shifts: [],
      bio_image_enabled: false,
      forced_assign: null,
      vacation: null,
    });
    expect(DriverClearanceResponse.hasWorkingShifts(c)).toBe(false);
  });

  it("reads shifts, the forced-assignment state and the vacation, and writes them back", () => {
    const c = DriverClearanceResponse.fromJson({
      ...clearance,
      shifts: [{}, { starts_at: "08:00", strict: true }],
    });
    expect(c.shifts).toEqual([
      { starts_at: "", ends_at: "", strict: false },
      { starts_at: "08:00", ends_at: "", strict: true },
    ]);
    expect(DriverClearanceResponse.hasWorkingShifts(c)).toBe(true);
    expect(c.vacation?.end_date.getDate()).toBe(3);
    expect(
      DriverClearanceResponse.fromJson({ ...clearance, vacation: { ...clearance.vacation, status: "x" } })
        .vacation?.status,
    ).toBe("x");
    const json = DriverClearanceResponse.toJson(DriverClearanceResponse.fromJson(clearance));
    expect(json.vacation).toMatchObject({
      start_date: "2024-05-01T00:00:00.000",
      end_date: "2024-05-03T00:00:00.000",
    });
    expect(
      DriverClearanceResponse.equals(
        DriverClearanceResponse.fromJson(json),
        DriverClearanceResponse.fromJson(clearance),
      ),
    ).toBe(true);
  });

  it.each([
    ["forced_assign", { forced_assign: { needs_update: false } }, true],
    ["can_go_offline_cooldown", { can_go_offline_cooldown: "" }, false],
    ["vacation", { vacation: { ...clearance.vacation, status: 2 } }, false],
    ["non-empty shifts", { shifts: [{}] }, false],
  ])("equality when only %s differs", (_, change, equal) => {
    const a = DriverClearanceResponse.fromJson({ ...clearance, ...("shifts" in change ? change : {}) });
    const b = DriverClearanceResponse.fromJson({ ...clearance, ...change });
    expect(DriverClearanceResponse.equals(a, b)).toBe(equal);
  });

  it.each([
    [{ vacation: { ...clearance.vacation, start_date: "soon" } }, "vacation.start_date"],
    [{ vacation: { ...clearance.vacation, description: null } }, "vacation.description"],
    [{ shifts: [{ strict: 1 }] }, "shifts[0].strict"],
    [{ forced_assign: { forced_assignment_bonus: "5" } }, "forced_assign.forced_assignment_bonus"],
  ])("fails the whole reading of %j", (change, path) => {
    expect(() => DriverClearanceResponse.fromJson({ ...clearance, ...change })).toThrow(path);
  });
});

describe("DriverCategoryResponse and FaceDetectionResponse", () => {
  it("builds the level card from the login record and reads it back equal", () => {
    const auth = AuthResponse.fromJson({
      card_id: 3,
      card_title: "Gold",
      orders_count: 12,
      next_card_min_points: 40,
    });
    const card = DriverCategoryResponse.fromAuthResponse(auth);
    const json = DriverCategoryResponse.toJson(card);
    expect(json).toEqual({
      category_id: 3,
      orders_count: 12,
      category_title: "Gold",
      next_card_title: null,
      next_orders_min_count: 40,
    });
    expect(
      DriverCategoryResponse.equals(DriverCategoryResponse.fromJson(JSON.parse(JSON.stringify(json))), card),
    ).toBe(true);
    expect(() => DriverCategoryResponse.fromJson({})).toThrow("category_id");
  });

  it("reads the face verdict", () => {
    expect(FaceDetectionResponse.fromJson({ face_match: true })).toEqual({
      face_match: true,
      has_face: false,
      has_base_image: false,
    });
    expect(() => FaceDetectionResponse.fromJson({ has_face: 1 })).toThrow(RecordReadError);
  });
});
