/*
 * Checks the permission questions the app asks against an in-memory platform whose statuses each
 * test sets.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AppPermissions } from "./app_permissions";
import { MemoryPermissions } from "./memory_permissions";
import { Permission as P, PermissionStatus as S } from "./permissions";

const all = [P.location, P.locationAlways, P.phone, P.microphone, P.camera, P.ignoreBatteryOptimizations];
/**
 * Gives every listed permission a status, so a row differs from full approval only by what it
 * names.
 */
const grantedBut = (...missing: P[]) =>
  Object.fromEntries(all.map((p) => [p, missing.includes(p) ? S.denied : S.granted]));

describe("AppPermissions", () => {
  let platform: MemoryPermissions;
  beforeEach(() => {
    platform = new MemoryPermissions();
    // The platform in use is held at module level; a fresh one for each test keeps statuses from
    // leaking into the next.
    AppPermissions.use(platform);
  });

  // The required check goes on to the background list, which is why a missing camera or battery
  // permission fails it while location still passes.
  it.each([
    ["everything granted", [], true, true, true],
    ["camera missing", [P.camera], true, false, false],
    ["battery missing", [P.ignoreBatteryOptimizations], true, false, false],
    ["phone missing", [P.phone], true, false, false],
    ["background location missing", [P.locationAlways], false, false, false],
  ])("%s: location %s, required %s, all %s", async (_, missing, location, required, everything) => {
    for (const [p, s] of Object.entries(grantedBut(...missing))) platform.set(p as P, s);
    expect(await AppPermissions.locationPermissionsIsGranted()).toBe(location);
    expect(await AppPermissions.permissionsIsGranted()).toBe(required);
    expect(await AppPermissions.allPermissionsIsGranted()).toBe(everything);
  });

  it("counts only granted: limited, restricted and the rest are not", async () => {
    for (const s of [S.limited, S.restricted, S.permanentlyDenied, S.provisional]) {
      platform.set(P.location, s);
      // Granted here so that the status under test is the only possible cause of the refusal.
      platform.set(P.locationAlways, S.granted);
      expect(await AppPermissions.locationPermissionsIsGranted()).toBe(false);
    }
  });

  it("stops asking at the first missing permission", async () => {
    let asked: P[] = [];
    // Taken before the method is replaced, or the wrapper would call itself; bound so that it
    // still reads this platform's table.
    const status = platform.status.bind(platform);
    platform.status = async (p) => {
      asked.push(p);
      return status(p);
    };
    for (const [p, s] of Object.entries(grantedBut(P.locationAlways))) platform.set(p as P, s);
    expect(await AppPermissions.permissionsIsGranted()).toBe(false);
    // Location passes and the next one fails, so neither the rest of the required list nor the
    // background list is asked.
    expect(asked).toEqual([P.location, P.locationAlways]);
    asked = [];
    // An empty list passes without a question to the platform.
    expect(await AppPermissions.allIsGranted([])).toBe(true);
    expect(asked).toEqual([]);
  });

  it("reads statuses in list order and judges a map", async () => {
    platform.set(P.camera, S.granted);
    // Battery was never set, so it reads as denied and the map as a whole fails.
    const statuses = await AppPermissions.statuses(AppPermissions.backgroundPermissions);
    expect([...statuses]).toEqual([
      [P.camera, S.granted],
      [P.ignoreBatteryOptimizations, S.denied],
    ]);
    expect(AppPermissions.statusesAllGranted(statuses)).toBe(false);
    expect(AppPermissions.statusesAllGranted(new Map())).toBe(true);
  });
});
