/*
 * Checks which addresses a photo may be uploaded to, first against a list given by the test, then
 * against the configured defaults, and last how the environment setting replaces those defaults.
 * The match is on the whole origin, so scheme, host and port must all agree.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { settings } from "@/config/settings";
import { allowedUploadAddress } from "./upload_allow_list";

const allowed = ["https://core.example", "http://127.0.0.1:8787"];

describe("allowedUploadAddress", () => {
  it.each([
    ["https://core.example/drivers/app/v1/image-request/upload?id=7", true],
    ["http://127.0.0.1:8787/uploads/driver-image", true],
    // Same host, another scheme or port: another origin.
    ["http://core.example/upload", false],
    ["https://core.example:8443/upload", false],
    ["https://core.example.evil.test/upload", false],
    ["https://evil.test/upload", false],
    ["ftp://core.example/upload", false],
    ["javascript:alert(1)", false],
    ["/uploads/relative", false],
    ["", false],
    [null, false],
  ])("%s is allowed: %s", (address, ok) => {
    // An accepted address comes back in the normalised form of `URL.href`, a refused one as null.
    expect(allowedUploadAddress(address, allowed)).toBe(ok ? new URL(address as string).href : null);
  });

  it("allows the back ends' own origins by default, the stand-in's among them", () => {
    expect(settings.uploadAllowedOrigins).toContain(new URL(settings.coreHost).origin);
    expect(allowedUploadAddress(`${settings.coreHost}uploads/1`)).toBe(`${settings.coreHost}uploads/1`);
    expect(allowedUploadAddress("https://photos.example/upload")).toBeNull();
  });

  it("takes the setting's list in place of the default, http(s) origins only", async () => {
    // The path of the first entry is cut to its origin; the ftp entry and the unreadable one are
    // dropped.
    vi.stubEnv(
      "VITE_UPLOAD_ALLOWED_ORIGINS",
      "https://photos.example/any/path, ftp://x.example  not-an-address",
    );
    // Without the reset the import would return the cached settings, built before the variable was
    // stubbed.
    vi.resetModules();
    const fresh = await import("@/config/settings");
    expect(fresh.settings.uploadAllowedOrigins).toEqual(["https://photos.example"]);
  });
});

afterEach(() => vi.unstubAllEnvs());
