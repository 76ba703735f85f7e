/*
 * Checks the photo request and its queue form, the forced-assignment records, the location and
 * availability reports, and the short answers around the update check. The photo tests spread one
 * valid request and change a single key, while the report tests build a request from plain values
 * and compare the JSON it writes. Where key order matters they compare JSON text or the list of
 * keys, since object equality ignores order.
 */
import { describe, expect, it } from "vitest";
import { CheckUpdateRequest } from "@/domain/models/requests/check_update_request";
import { ToggleAvailabilityRequest } from "@/domain/models/requests/toggle_availability_request";
import { UpdateDriverAvailabilityRequest } from "@/domain/models/requests/update_driver_availability_request";
import { UpdateDriverLocationRequest } from "@/domain/models/requests/update_driver_location_request";
import { UpdateForcedAssignmentRequest } from "@/domain/models/requests/update_forced_assignment_request";
import { UpdateLocationRequest } from "@/domain/models/requests/update_location_request";
import { BaseFallbackResponse } from "@/domain/models/responses/base_fallback_response";
import { BasicResponse } from "@/domain/models/responses/basic_response";
import { CheckUpdateResponse } from "@/domain/models/responses/check_update_response";
import { RecordReadError } from "@/utils/common/record";
import { AlertSettingsHelper } from "@/utils/extensions/alert_settings_helper";
import { RequestDriverImageExt } from "@/utils/extensions/request_driver_image_ext";
import { AlertSettings } from "./alert_settings";
import { RequestDriverImage } from "./request_driver_image";
import { RequestUpdateForcedAssignment } from "./request_update_forced_assignment";

/**
 * A complete, valid request. Rows overwrite one key of it, so a failed read or an inequality can
 * come from that key alone.
 */
const request = {
  timestamp: 1714563000,
  request_uuid: "u-1",
  alert_settings: { type: "alert", sound: "driver_box" },
  upload_url: "https://upload.example/x",
  request_type: "driver_box",
  expire_at: "2024-05-01 14:30:00",
  message: "Show your box",
};

describe("RequestDriverImage", () => {
  it("reads the timestamp as a number or numeric text and writes it back in its order", () => {
    const a = RequestDriverImage.fromJson(request);
    const b = RequestDriverImage.fromJson({ ...request, timestamp: "1714563000" });
    expect(RequestDriverImage.equals(a, b)).toBe(true);
    // getHours gives local time, so 14 shows that a date text without an offset is read as local
    // wall time, whatever zone the test runs in.
    expect(a.expire_at.getHours()).toBe(14);
    const json = RequestDriverImage.toJson(b);
    expect(Object.keys(json)).toEqual([
      "timestamp",
      "alert_settings",
      "upload_url",
      "request_uuid",
      "request_type",
      "expire_at",
      "message",
    ]);
    // The timestamp goes back as a number although b was read from text, and expire_at is written
    // with a T and milliseconds but still without a zone.
    expect(json).toMatchObject({ timestamp: 1714563000, expire_at: "2024-05-01T14:30:00.000" });
    // Going through JSON text stands for storing and reloading: the written form of expire_at
    // differs from the one received, and fromJson has to take both and give the same instant.
    expect(RequestDriverImage.equals(RequestDriverImage.fromJson(JSON.parse(JSON.stringify(json))), a)).toBe(
      true,
    );
  });

  // A change inside the nested alert_settings or of one second in expire_at must be noticed, so
  // equality has to look into nested records and compare dates by their time.
  it.each([
    ["request_uuid", { request_uuid: "u-2" }],
    ["alert_settings", { alert_settings: { type: "alert", sound: "x" } }],
    ["expire_at", { expire_at: "2024-05-01 14:30:01" }],
    ["message", { message: null }],
  ])("compares by value: %s", (_, change) => {
    expect(
      RequestDriverImage.equals(
        RequestDriverImage.fromJson(request),
        RequestDriverImage.fromJson({ ...request, ...change }),
      ),
    ).toBe(false);
  });

  // A JavaScript date ends at 8.64e15 milliseconds, in September 275760, so the year 275761 is
  // well formed yet gives no valid date; 1e300 seconds is finite but far beyond the same limit.
  it.each([
    [{ expire_at: null }, "expire_at"],
    [{ expire_at: "tomorrow" }, "expire_at"],
    [{ timestamp: null }, "timestamp"],
    [{ timestamp: "soon" }, "timestamp"],
    // Beyond what a date holds: a queued request would be stored as NaN fields or null.
    [{ expire_at: "+275761-01-01" }, "expire_at"],
    [{ timestamp: 1e300 }, "timestamp"],
    [{ request_type: 3 }, "request_type"],
  ])("fails on %j", (change, path) => {
    expect(() => RequestDriverImage.fromJson({ ...request, ...change })).toThrow(
      `RequestDriverImage.${path}`,
    );
  });

  // The match is exact and case-sensitive, so "Driver_box" is neither type, and a null type
  // answers false to both questions instead of failing.
  it.each([
    ["driver_box", true, false],
    ["Driver_box", false, false],
    ["driver_in_uniform", false, true],
    [null, false, false],
  ])("type %j: box %s, uniform %s", (type, box, uniform) => {
    const r = RequestDriverImage.fromJson({ ...request, request_type: type });
    expect([
      RequestDriverImageExt.isDriverBoxType(r),
      RequestDriverImageExt.isDriverInUniformType(r),
    ]).toEqual([box, uniform]);
  });
});

describe("forced-assignment records", () => {
  // Both keys have to match exactly: a capital letter, one extra "s" or a missing key is enough
  // for false.
  it.each([
    [{ type: "alert", sound: "manual_assignment_setting" }, true],
    [{ type: "Alert", sound: "manual_assignment_setting" }, false],
    [{ type: "alert", sound: "manual_assignment_settings" }, false],
    [{ type: "alert" }, false],
    [{ sound: "manual_assignment_setting" }, false],
  ])("requestUpdateForcedAssignment(%j) is %s", (json, expected) => {
    expect(AlertSettingsHelper.requestUpdateForcedAssignment(AlertSettings.fromJson(json))).toBe(expected);
  });

  it("reads the socket request and builds the update", () => {
    // This timestamp is a plain integer, so 17.9 is cut to 17 and stays a number. Keys left out
    // come back as null, which toEqual tells apart from undefined.
    const r = RequestUpdateForcedAssignment.fromJson({ action: "update", timestamp: 17.9 });
    expect(r).toEqual({
      timestamp: 17,
      action: "update",
      alert_settings: null,
      forced_assignment_bonus: null,
      forced_assignment_bonus_far: null,
    });
    // Numeric text fails here, unlike in the photo request, whose timestamp field also takes
    // "1714563000".
    expect(() => RequestUpdateForcedAssignment.fromJson({ timestamp: "17" })).toThrow(RecordReadError);
    // The date carries 900 extra milliseconds: 1714563000.9 seconds must be cut to 1714563000,
    // where rounding would give 1714563001.
    const update = UpdateForcedAssignmentRequest.simple(4, 500, 750, new Date(1714563000900));
    expect(UpdateForcedAssignmentRequest.toJson(update)).toEqual({
      timestamp: 1714563000,
      forced_assignment_number: 4,
      forced_assignment_bonus: 500,
      forced_assignment_bonus_far: 750,
    });
  });
});

describe("location and availability requests", () => {
  it("builds the legacy location report", () => {
    // The battery level 55.5 stands between latitude 33.3 and longitude 44.4. All three are
    // numbers, so the compiler would not notice a swap; the distinct values here do.
    const r = UpdateLocationRequest.simple(true, 13.9, "1714563000", 33.3, 55.5, 44.4);
    // Comparing text pins the key order too. Speed 13.9 is written as 13, while the battery level
    // keeps its fraction.
    expect(JSON.stringify(UpdateLocationRequest.toJson(r))).toBe(
      JSON.stringify({
        method: "UpdateLocation",
        location: { coords: { lat: 33.3, lon: 44.4 } },
        battery: { charging: true, level: 55.5 },
        speed: 13,
        is_mock: false,
        boot_timestamp: "1714563000",
      }),
    );
  });

  it("builds the location report with both timestamps equal and no orders", () => {
    // Charging comes first and availability second. They have opposite values here so that a swap
    // shows, and the text timestamp must turn into the same number in both places.
    const r = UpdateDriverLocationRequest.simple(false, true, 13.9, "1714563000", 33.3, 80, 44.4);
    expect(JSON.stringify(UpdateDriverLocationRequest.toJson(r))).toBe(
      JSON.stringify({
        timestamp: 1714563000,
        location: { lat: 33.3, lon: 44.4 },
        battery: { charging: false, level: 80 },
        speed: 13,
        availability: { available: true, timestamp: 1714563000, orders: [] },
      }),
    );
    // Text that is no number has to fail while the report is built, before it could be written
    // out.
    expect(() => UpdateDriverLocationRequest.simple(false, true, 1, "now", 0, 0, 0)).toThrow();
  });

  it("builds the availability report and the toggle", () => {
    expect(
      UpdateDriverAvailabilityRequest.toJson(UpdateDriverAvailabilityRequest.simple(false, 1714563000)),
    ).toEqual({
      available: false,
      timestamp: 1714563000,
      orders: [],
    });
    // Two reports built separately from the same values count as equal, so the comparison does not
    // go by object identity.
    expect(
      UpdateDriverAvailabilityRequest.equals(
        UpdateDriverAvailabilityRequest.simple(true, 5),
        UpdateDriverAvailabilityRequest.simple(true, 5),
      ),
    ).toBe(true);
    // The caller gives only the availability; the method name is filled in by the record.
    expect(ToggleAvailabilityRequest.toJson(ToggleAvailabilityRequest.create({ available: true }))).toEqual({
      method: "ToggleDriverAvailability",
      available: true,
    });
  });
});

describe("short answers and the update check", () => {
  it("reads the answers", () => {
    // A fractional status is cut to 201, and the missing error reads as null.
    expect(BaseFallbackResponse.fromJson({ statusCode: 201.5, message: "ok" })).toEqual({
      statusCode: 201,
      message: "ok",
      error: null,
    });
    expect(() => BaseFallbackResponse.fromJson({ statusCode: "200" })).toThrow(RecordReadError);
    expect(BasicResponse.fromJson({})).toEqual({ message: null });
    // A missing last_update stays null, while an empty one becomes a record with forced set to
    // false, so a caller can tell the two apart.
    expect(CheckUpdateResponse.fromJson({}).last_update).toBeNull();
    expect(CheckUpdateResponse.fromJson({ last_update: {} }).last_update).toEqual({
      version: null,
      notes: null,
      forced: false,
      url: null,
    });
    // The path leads through the nested record to the key, and text such as "yes" is not turned
    // into a flag.
    expect(() => CheckUpdateResponse.fromJson({ last_update: { forced: "yes" } })).toThrow(
      "last_update.forced",
    );
  });

  it("writes the update check with every key", () => {
    // The two keys not given are written as null instead of being dropped, so the body keeps a
    // fixed set of keys.
    expect(
      CheckUpdateRequest.toJson(CheckUpdateRequest.create({ version_name: "1.2.3", platform: "driver" })),
    ).toEqual({ version_name: "1.2.3", platform: "driver", manufacturer: null, model: null });
  });
});
