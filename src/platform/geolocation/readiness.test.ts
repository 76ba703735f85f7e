/*
 * Runs the readiness check through a table of cases, with scripted answers for the location
 * services and permissions held in memory. Besides the outcome, each case compares how often the
 * settings were opened and the permission was asked for, so a needless second prompt fails the
 * test even when the result is right.
 */
import { describe, expect, it } from "vitest";
import { MemoryPermissions } from "@/platform/permissions/memory_permissions";
import { PermissionStatus as P, Permission } from "@/platform/permissions/permissions";
import { checkLocationReadiness, ReadinessTexts } from "./readiness";

describe("location readiness", () => {
  // The columns: name, successive answers of the services check, permission status, status after a
  // request, expected failure text (null for success), expected counts.
  it.each<[string, boolean[], P, P | null, string | null, { settings: number; asked: number }]>([
    ["services on, permission granted", [true], P.granted, null, null, { settings: 0, asked: 0 }],
    [
      "services off, on after their settings",
      [false, true],
      P.granted,
      null,
      null,
      { settings: 1, asked: 0 },
    ],
    [
      "services off, still off",
      [false, false],
      P.granted,
      null,
      ReadinessTexts.servicesOff,
      { settings: 1, asked: 0 },
    ],
    ["denied, granted when asked once", [true], P.denied, P.granted, null, { settings: 0, asked: 1 }],
    ["denied twice", [true], P.denied, P.denied, ReadinessTexts.denied, { settings: 0, asked: 1 }],
    [
      "denied, then for ever",
      [true],
      P.denied,
      P.permanentlyDenied,
      ReadinessTexts.deniedForever,
      { settings: 0, asked: 1 },
    ],
    [
      "denied for ever, never asked",
      [true],
      P.permanentlyDenied,
      null,
      ReadinessTexts.deniedForever,
      { settings: 0, asked: 0 },
    ],
  ])("%s", async (_name, enabled, status, onRequest, failure, seen) => {
    const permissions = new MemoryPermissions({ [Permission.location]: status });
    // The rows with null here expect no request at all.
    if (onRequest) permissions.onRequest = () => onRequest;
    let settings = 0;
    const answers = [...enabled];
    const ready = checkLocationReadiness(
      {
        // Each check takes one answer: [false, true] is off at first and on after the settings.
        // Once the list is used up, the services count as off.
        enabled: async () => answers.shift() ?? false,
        openSettings: async () => {
          settings++;
        },
      },
      permissions,
    );
    // A string given to toThrow need only be contained in the message; the text for a plain denial
    // is not contained in the permanent one, so the two cases stay distinct.
    if (failure) await expect(ready).rejects.toThrow(failure);
    else await expect(ready).resolves.toBeUndefined();
    // Read only after the promise has settled, when the counts are final.
    expect({ settings, asked: permissions.requests.length }).toEqual(seen);
  });
});
