import { describe, expect, it } from "vitest";
import { DeleteDriverAccountRequest } from "@/domain/models/requests/delete_driver_account_request";
import { DriverLanguageRequest } from "@/domain/models/requests/driver_language_request";
import { SignInRequest } from "@/domain/models/requests/sign_in_request";
import { languageId } from "@/utils/common/localization";
import { RecordReadError } from "@/utils/common/record";
import { AuthResponseExt } from "@/utils/extensions/auth_response_ext";
import { AuthResponse } from "./auth_response";

const full = {
  country: "IQ",
  lang: "ar",
  city: "Baghdad",
  token: "tok",
  voip_token: "vt",
  voip_max_duration: 7,
  time_zone: "Asia/Baghdad",
  UserType: "driver",
  available: "t",
  UserName: "Ali",
  UserId: "42",
  group_id: "g1",
  msisdn: "9647700000000",
  locationOptions: { type: "gps", time: 2.5, distance: 3.5, maxSpeed: 90 },
  business_list: [{ id: "b1", name: "Shop" }],
  groups: [{ id: "g1", name: "North" }],
  is_engage_enabled: true,
  user: "ali",
  password: "pw",
  give_allowance: true,
  give_reward: true,
  give_penalty: false,
  show_drivers_incidents: true,
  send_af_request: true,
  show_drivers_info: false,
  card_id: 3,
  card_title: "Gold",
  orders_count: 120,
  next_card_title: "Platinum",
  next_card_min_points: 200,
  freelancer_company_id: 9,
  games_enabled: true,
};

describe("AuthResponse", () => {
  it("reads an empty object with its defaults", () => {
    const a = AuthResponse.fromJson({});
    expect(a).toMatchObject({
      city: "null",
      voip_max_duration: 5,
      card_id: 0,
      orders_count: 0,
      next_card_min_points: 0,
      freelancer_company_id: 0,
      give_allowance: false,
      give_reward: false,
      give_penalty: false,
      show_drivers_incidents: false,
      send_af_request: false,
      show_drivers_info: false,
      games_enabled: false,
      business_list: [],
      is_engage_enabled: null,
      groups: null,
      token: null,
      locationOptions: null,
    });
    expect(AuthResponseExt.getUserType(a)).toBe(-2);
    expect(AuthResponseExt.isAvailable(a)).toBe(false);
    expect(AuthResponseExt.basicToken(a)).toBe("null");
  });

  it.each([
    [{ voip_max_duration: "12" }, "voip_max_duration", 12],
    [{ voip_max_duration: 7.9 }, "voip_max_duration", 7],
    [{ voip_max_duration: null }, "voip_max_duration", 5],
    [{ card_id: "4" }, "card_id", 4],
    [{ city: 12 }, "city", "12"],
    [{ city: null }, "city", "null"],
  ])("reads %j", (json, key, value) => {
    expect(AuthResponse.fromJson(json)[key as keyof AuthResponse]).toEqual(value);
  });

  it("reads location options with their own defaults", () => {
    expect(AuthResponse.fromJson({ locationOptions: { maxSpeed: 80.6 } }).locationOptions).toEqual({
      type: null,
      time: 0,
      distance: 1.0,
      maxSpeed: 80,
    });
  });

  it.each([
    [{ groups: [{ name: "x" }] }, "AuthResponse.groups[0].id"],
    [{ groups: [{ id: 1 }] }, "AuthResponse.groups[0].id"],
    [{ groups: ["g1"] }, "AuthResponse.groups[0]"],
    [{ voip_max_duration: "five" }, "AuthResponse.voip_max_duration"],
    [{ token: 5 }, "AuthResponse.token"],
    [{ give_reward: "true" }, "AuthResponse.give_reward"],
    [{ business_list: {} }, "AuthResponse.business_list"],
  ])("fails the whole reading of %j", (json, path) => {
    expect(() => AuthResponse.fromJson(json)).toThrow(RecordReadError);
    expect(() => AuthResponse.fromJson(json)).toThrow(path);
  });

  it.each([
    ['{"card_id": 1e400}', "AuthResponse.card_id"],
    ['{"locationOptions": {"distance": -1e400}}', "AuthResponse.locationOptions.distance"],
  ])("refuses %s, an infinity that the stored login record would hold as null", (text, path) => {
    expect(() => AuthResponse.fromJson({ ...full, ...JSON.parse(text) })).toThrow(path);
  });

  it("writes all 32 keys in order and reads back whole", () => {
    const a = AuthResponse.fromJson(full);
    const json = AuthResponse.toJson(a);
    expect(Object.keys(json)).toEqual(Object.keys(full));
    expect(json).toEqual(full);
    const back = AuthResponse.fromJson(JSON.parse(JSON.stringify(json)));
    expect(back).toEqual(a);
    // Groups compare by identity: equal only without them.
    expect(AuthResponse.equals(back, a)).toBe(false);
    const noGroups = AuthResponse.fromJson({ ...full, groups: null });
    expect(AuthResponse.equals(AuthResponse.fromJson(AuthResponse.toJson(noGroups)), noGroups)).toBe(true);
  });

  it.each([
    ["voip_token", { voip_token: "other" }, true],
    ["voip_max_duration", { voip_max_duration: 30 }, true],
    ["location options", { locationOptions: { maxSpeed: 10 } }, true],
    ["business list", { business_list: [{ id: "b2", name: "Shop" }] }, false],
    ["token", { token: "other" }, false],
    ["a supervisor flag", { give_penalty: true }, false],
  ])("equality ignores only the call fields and location options: %s", (_, change, equal) => {
    const base = { ...full, groups: [] };
    expect(
      AuthResponse.equals(AuthResponse.fromJson(base), AuthResponse.fromJson({ ...base, ...change })),
    ).toBe(equal);
  });
});

describe("AuthResponseExt", () => {
  it.each([
    ["driver", 1],
    ["manager", 2],
    ["agent", 3],
    ["accountant", 4],
    ["secret_agent", 5],
    ["Driver", -2],
    ["toString", -2],
    ["", -2],
  ])("user type %j is %d", (type, code) => {
    const a = AuthResponse.fromJson({ UserType: type });
    expect(AuthResponseExt.getUserType(a)).toBe(code);
    expect(AuthResponseExt.isDriver(a)).toBe(code === 1);
    expect(AuthResponseExt.isSecretAgent(a)).toBe(code === 5);
  });

  it("keeps availability as t/f and builds the authorization values", () => {
    const a = AuthResponse.fromJson({ token: "abc", available: "T" });
    expect(AuthResponseExt.isAvailable(a)).toBe(false);
    AuthResponseExt.setAvailable(a, true);
    expect([a.available, AuthResponseExt.isAvailable(a)]).toEqual(["t", true]);
    const none = AuthResponse.fromJson({});
    AuthResponseExt.setAvailable(none, false);
    expect(none.available).toBe("f");
    expect(AuthResponseExt.basicToken(a)).toBe("abc");
    expect(AuthResponseExt.tokenAsBearer(a)).toBe("Bearer abc");
  });
});

describe("account requests", () => {
  it("are written as the back end expects", () => {
    expect(
      SignInRequest.toJson(SignInRequest.create({ username: " ali ", password: "p w ", GCM_TOKEN: "sub-1" })),
    ).toEqual({ username: " ali ", password: "p w ", GCM_TOKEN: "sub-1" });
    expect(SignInRequest.toJson(SignInRequest.create({ username: "a", password: "b" })).GCM_TOKEN).toBe("0");
    expect(DeleteDriverAccountRequest.toJson(DeleteDriverAccountRequest.create({}))).toEqual({
      method: "DeleteDriver",
    });
    expect(
      ["fa", "ar", "en"].map((l) =>
        DriverLanguageRequest.toJson(DriverLanguageRequest.create({ language: languageId(l) })),
      ),
    ).toEqual([
      { method: "DriverLanguage", language: "29" },
      { method: "DriverLanguage", language: "19" },
      { method: "DriverLanguage", language: "19" },
    ]);
  });
});
