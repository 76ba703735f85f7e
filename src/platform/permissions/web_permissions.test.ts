import { afterEach, describe, expect, it, vi } from "vitest";
import { Permission as P, PermissionStatus as S } from "./permissions";
import { WebPermissions } from "./web_permissions";

const browser = (states: Record<string, PermissionState | "throws">, media: "allow" | "refuse" = "allow") => {
  const stop = vi.fn();
  vi.stubGlobal("navigator", {
    permissions: {
      query: async ({ name }: { name: string }) => {
        const state = states[name];
        if (state === "throws" || state === undefined) throw new TypeError(`unknown name ${name}`);
        return { state };
      },
    },
    mediaDevices: {
      getUserMedia: async () => {
        if (media === "refuse") throw new DOMException("denied", "NotAllowedError");
        return { getTracks: () => [{ stop }] };
      },
    },
  });
  return stop;
};

describe("WebPermissions", () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    [P.location, { geolocation: "granted" }, S.granted],
    [P.locationAlways, { geolocation: "prompt" }, S.denied],
    [P.camera, { camera: "denied" }, S.permanentlyDenied],
    [P.microphone, { microphone: "throws" }, S.denied],
    [P.phone, {}, S.granted],
    [P.ignoreBatteryOptimizations, {}, S.granted],
  ] as const)("%s with %o is %s", async (permission, states, status) => {
    browser(states);
    expect(await new WebPermissions().status(permission)).toBe(status);
  });

  it("remembers a granted request where the browser cannot be queried, and frees the device", async () => {
    const stop = browser({});
    const web = new WebPermissions();
    expect(await web.request(P.camera)).toBe(S.granted);
    expect(stop).toHaveBeenCalled();
    expect(await web.status(P.camera)).toBe(S.granted);
    expect(await web.status(P.microphone)).toBe(S.denied);
  });

  it("reads the status back after a refused request", async () => {
    browser({ microphone: "denied" }, "refuse");
    expect(await new WebPermissions().request(P.microphone)).toBe(S.permanentlyDenied);
  });
});
