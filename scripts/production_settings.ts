// A production build (`vite build`, mode "production") is refused while a deployment setting
// is unset, still the stand-in's, or an address that is not https: the defaults point at the
// stand-in back end and carry its crash key and log IV. The builds of the tests and the
// benches, which are for a stand-in on this machine, set STAND_IN_BUILD=1 and say so.
import type { Plugin } from "vite";
import { hostSettings } from "../dev_backend/registry.ts";
import { crashReportingVariables } from "../src/config/settings.ts";

export const STAND_IN_BUILD = "STAND_IN_BUILD";

/** The stand-in's address, where the defaults of config/settings.ts point. */
export const standInOrigin = "http://127.0.0.1:8787";

// Values config/settings.ts falls back to that are the stand-in's, not a deployment's.
const standInValues: Readonly<Record<string, string>> = {
  ...hostSettings(standInOrigin),
  VITE_JOIN_DRIVERS_URL: `${standInOrigin}/join/`,
  ...Object.fromEntries(Object.values(crashReportingVariables)),
  VITE_LOG_EXPORT_IV: "4930271856402913",
  VITE_AGORA_APP_ID: "0123456789abcdef0123456789abcdef",
  VITE_ONESIGNAL_APP_ID: "8d0c2f4e-6b1a-4c3d-9e5f-7a2b1c0d3e4f",
};

/**
 * What a production build must be given. The stand-in's voice relay is not needed when the
 * vendor's SDKs carry the calls.
 */
export const requiredSettings = (env: Readonly<Record<string, string | undefined>>): string[] =>
  Object.keys(standInValues).filter((name) => name !== "VITE_VOIP_HOST" || env.VITE_VOIP_SERVICE !== "agora");

/** The settings that are addresses: each given one must be https, on no loopback host. */
const addressSettings: readonly string[] = [
  ...Object.keys(hostSettings(standInOrigin)),
  "VITE_JOIN_DRIVERS_URL",
  "VITE_PING_URL",
  "VITE_FACE_CHECK_VIDEO_URL",
  "VITE_MAP_TILE_URL",
  "VITE_MAPS_SEARCH_HOST",
  "VITE_UPLOAD_ALLOWED_ORIGINS",
];

const loopback = (host: string) =>
  host === "localhost" ||
  host.endsWith(".localhost") ||
  /^127\./.test(host) ||
  host === "[::1]" ||
  host === "0.0.0.0";

function addressProblem(value: string): string | null {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return `not an absolute https address: ${value}`;
  }
  if (url.protocol !== "https:") return `not https: ${value}`;
  if (loopback(url.hostname)) return `a loopback host: ${value}`;
  return null;
}

/** Each setting that keeps `env` from being a production build's, with why. */
export function settingsProblems(env: Readonly<Record<string, string | undefined>>): string[] {
  const problems: string[] = [];
  for (const name of requiredSettings(env)) {
    const value = env[name];
    if (value === undefined || value === "") problems.push(`${name} is unset`);
    else if (value === standInValues[name]) problems.push(`${name} is the stand-in's value (${value})`);
  }
  for (const name of addressSettings) {
    const value = env[name];
    if (!value || value === standInValues[name]) continue;
    const list = name === "VITE_UPLOAD_ALLOWED_ORIGINS" ? value.split(/[\s,]+/).filter(Boolean) : [value];
    for (const address of list) {
      const problem = addressProblem(address);
      if (problem) problems.push(`${name} is ${problem}`);
    }
  }
  return problems;
}

/** Fails a production build whose settings are not a deployment's. */
export function productionSettingsCheck(): Plugin {
  return {
    name: "production-settings-check",
    apply: "build",
    configResolved(config) {
      if (config.mode !== "production" || process.env[STAND_IN_BUILD] === "1") return;
      const problems = settingsProblems(config.env as Record<string, string | undefined>);
      if (problems.length === 0) return;
      throw new Error(
        [
          "A production build needs the deployment's settings (see README, Settings):",
          ...problems.map((p) => `  ${p}`),
          `A build for the stand-in back end on this machine sets ${STAND_IN_BUILD}=1.`,
        ].join("\n"),
      );
    },
  };
}
