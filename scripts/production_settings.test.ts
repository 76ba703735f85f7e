/*
 * Checks the rules for production settings at two levels. The first group passes plain objects to
 * settingsProblems, starting from a complete deployment and changing one value at a time, and
 * compares the whole list of problems. The second group resolves the real Vite config in
 * production mode, so it also shows that the check is wired into the build. That group changes
 * process.env, which is put back after each test.
 */
import { fileURLToPath } from "node:url";
import { resolveConfig } from "vite";
import { afterEach, describe, expect, it } from "vitest";
import { hostSettings } from "../dev_backend/registry";
import { requiredSettings, STAND_IN_BUILD, settingsProblems, standInOrigin } from "./production_settings";

/** A deployment's settings: every required one, https hosts. */
const deployment = (): Record<string, string> => ({
  ...hostSettings("https://api.quoravine.example"),
  VITE_JOIN_DRIVERS_URL: "https://quoravine.example/join/",
  VITE_CRASH_API_KEY: "k-1",
  VITE_CRASH_APP_ID: "1:42:android:42",
  VITE_CRASH_MESSAGING_SENDER_ID: "42",
  VITE_CRASH_PROJECT_ID: "quoravine",
  VITE_CRASH_STORAGE_BUCKET: "quoravine.appspot.com",
  VITE_LOG_EXPORT_IV: "1029384756102938",
  VITE_AGORA_APP_ID: "fedcba9876543210fedcba9876543210",
  VITE_ONESIGNAL_APP_ID: "11111111-2222-3333-4444-555555555555",
});

describe("the settings of a production build", () => {
  it("are a deployment's when every required one is set to an https address or its own value", () => {
    expect(settingsProblems(deployment())).toEqual([]);
  });

  it("name each one that is unset", () => {
    // The expected list comes from requiredSettings itself, so a name missing there would go
    // unnoticed here; the next line pins the voice relay's host separately.
    expect(settingsProblems({})).toEqual(requiredSettings({}).map((name) => `${name} is unset`));
    expect(requiredSettings({})).toContain("VITE_VOIP_HOST");
  });

  it("leave out the stand-in's voice relay when the vendor's SDKs carry the calls", () => {
    const { VITE_VOIP_HOST: _, ...rest } = deployment();
    expect(settingsProblems({ ...rest, VITE_VOIP_SERVICE: "agora" })).toEqual([]);
    expect(settingsProblems(rest)).toEqual(["VITE_VOIP_HOST is unset"]);
  });

  it.each([
    [
      "the stand-in's crash key",
      { VITE_CRASH_API_KEY: "stand-in-api-key" },
      "VITE_CRASH_API_KEY is the stand-in's value (stand-in-api-key)",
    ],
    [
      "the stand-in's log IV",
      { VITE_LOG_EXPORT_IV: "4930271856402913" },
      "VITE_LOG_EXPORT_IV is the stand-in's value (4930271856402913)",
    ],
    [
      "the stand-in's host",
      { VITE_CORE_HOST: `${standInOrigin}/` },
      `VITE_CORE_HOST is the stand-in's value (${standInOrigin}/)`,
    ],
    [
      "a plain http host",
      { VITE_RANK_HOST: "http://rank.quoravine.example/" },
      "VITE_RANK_HOST is not https: http://rank.quoravine.example/",
    ],
    [
      "a loopback host",
      { VITE_LEGACY_HOST: "https://localhost/legacy/" },
      "VITE_LEGACY_HOST is a loopback host: https://localhost/legacy/",
    ],
    [
      "a path",
      { VITE_MAIN_APP_HOST: "/main/" },
      "VITE_MAIN_APP_HOST is not an absolute https address: /main/",
    ],
    [
      "an upload origin among others",
      { VITE_UPLOAD_ALLOWED_ORIGINS: "https://a.example, http://b.example" },
      "VITE_UPLOAD_ALLOWED_ORIGINS is not https: http://b.example",
    ],
  ])("name %s", (_, change, problem) => {
    expect(settingsProblems({ ...deployment(), ...change })).toEqual([problem]);
  });
});

describe("a production build", () => {
  const root = fileURLToPath(new URL("..", import.meta.url));
  const configFile = fileURLToPath(new URL("../vite.config.ts", import.meta.url));
  // Read while the tests are being collected, before any of them changes the variable.
  const saved = process.env[STAND_IN_BUILD];
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one has to be deleted.
    if (saved === undefined) delete process.env[STAND_IN_BUILD];
    else process.env[STAND_IN_BUILD] = saved;
  });

  it("stops on the stand-in's defaults, naming the settings, unless it says it is for a stand-in", async () => {
    delete process.env[STAND_IN_BUILD];
    const build = resolveConfig({ root, configFile, mode: "production", logLevel: "silent" }, "build");
    // Each problem is on its own line of the message, and a plain dot wouldn't match the line
    // breaks. The pattern also fixes the order of the two names. Awaiting the rejection here keeps
    // the variable unset until the first check has run.
    await expect(build).rejects.toThrow(/VITE_LEGACY_HOST is unset[\s\S]*VITE_LOG_EXPORT_IV is unset/);
    process.env[STAND_IN_BUILD] = "1";
    await expect(
      resolveConfig({ root, configFile, mode: "production", logLevel: "silent" }, "build"),
    ).resolves.toBeTruthy();
  });
});
