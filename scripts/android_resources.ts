// What the Android project takes from the web app at every sync (scripts/cap.mjs runs it after
// the CLI): the sounds as raw resources, the background-location plugin's strings from
// capacitor.config.ts and, unless a google-services.json is there, the Firebase options the
// crash reports go out with, from the same settings the web build reads.
import { copyFileSync, existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { runnerImport } from "vite";
import type { settings as Settings } from "../src/config/settings";
import type { CrashReportingOptions } from "../src/platform/crash_reporting/crash_reporting";

/** Android takes a raw resource's name from its file: lower-case letters, digits and "_". */
const RESOURCE_NAME = /^[a-z][a-z0-9_]*$/;

/**
 * Copies every mp3 of `audiosDir` whose name Android accepts into `rawDir`, where notification
 * channels and pushes find their sounds by name, and removes the mp3s the app no longer has.
 * Gives the names copied and the ones Android would refuse.
 */
export function copySounds(audiosDir: string, rawDir: string): { copied: string[]; refused: string[] } {
  mkdirSync(rawDir, { recursive: true });
  const sounds = readdirSync(audiosDir).filter((f) => f.endsWith(".mp3"));
  const copied: string[] = [];
  const refused: string[] = [];
  for (const file of sounds) {
    const name = file.slice(0, -".mp3".length);
    if (!RESOURCE_NAME.test(name)) {
      refused.push(file);
      continue;
    }
    copyFileSync(join(audiosDir, file), join(rawDir, file));
    copied.push(name);
  }
  for (const file of readdirSync(rawDir))
    if (file.endsWith(".mp3") && !copied.includes(file.slice(0, -".mp3".length))) rmSync(join(rawDir, file));
  return { copied, refused };
}

/** A text as an Android string resource's content: XML-escaped, quotes and a leading @ or ? too. */
export function androidString(text: string): string {
  return text
    .replace(/\\/g, "\\\\")
    .replace(/&/g, "&amp;")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;")
    .replace(/"/g, '\\"')
    .replace(/'/g, "\\'")
    .replace(/^([@?])/, "\\$1");
}

const resources = (strings: Record<string, string>, comment: string) =>
  [
    '<?xml version="1.0" encoding="utf-8"?>',
    `<!-- ${comment} -->`,
    "<resources>",
    ...Object.entries(strings).map(
      ([name, value]) => `    <string name="${name}" translatable="false">${androidString(value)}</string>`,
    ),
    "</resources>",
    "",
  ].join("\n");

export interface BackgroundGeolocationSettings {
  notificationChannelName?: string;
  notificationIcon?: string;
  notificationColor?: string;
}

/** The strings the background-location plugin reads for its foreground notification. */
export function backgroundGeolocationStrings(settings: BackgroundGeolocationSettings): string {
  const strings: Record<string, string> = {};
  const prefix = "capacitor_background_geolocation_notification";
  if (settings.notificationChannelName) strings[`${prefix}_channel_name`] = settings.notificationChannelName;
  if (settings.notificationIcon) strings[`${prefix}_icon`] = settings.notificationIcon;
  if (settings.notificationColor) strings[`${prefix}_color`] = settings.notificationColor;
  return resources(strings, "Written by scripts/cap.mjs from capacitor.config.ts; edit it there.");
}

/**
 * The five crash-reporting options as the string resources Firebase starts its default app
 * from, the ones the google-services plugin would make of a google-services.json.
 */
export function firebaseOptionsResource(o: CrashReportingOptions): string {
  return resources(
    {
      google_api_key: o.apiKey,
      google_app_id: o.appId,
      gcm_defaultSenderId: o.messagingSenderId,
      project_id: o.projectId,
      google_storage_bucket: o.storageBucket,
    },
    "Written by scripts/cap.mjs from the VITE_CRASH_* settings at every sync; not committed.",
  );
}

/**
 * The crash-reporting options a web build in `mode` has: the app's settings module, read the
 * way the build reads it (.env files and the environment).
 */
export async function buildCrashOptions(root: string, mode: string): Promise<CrashReportingOptions> {
  const { module } = await runnerImport<{ settings: typeof Settings }>("/src/config/settings.ts", {
    root,
    mode,
    configFile: false,
    logLevel: "silent",
  });
  const { apiKey, appId, messagingSenderId, projectId, storageBucket } = module.settings.crashReporting;
  return { apiKey, appId, messagingSenderId, projectId, storageBucket };
}

/** Writes all of the above into `androidDir`'s app module; tells what it did. */
export function writeAndroidResources(options: {
  root: string;
  androidDir: string;
  backgroundGeolocation: BackgroundGeolocationSettings;
  crash: CrashReportingOptions;
}): string[] {
  const app = join(options.androidDir, "app");
  const res = join(app, "src", "main", "res");
  const values = join(res, "values");
  mkdirSync(values, { recursive: true });
  const said: string[] = [];
  const { copied, refused } = copySounds(join(options.root, "public", "assets", "audios"), join(res, "raw"));
  said.push(`${copied.length} sounds in res/raw`);
  if (refused.length > 0) said.push(`not valid resource names, left out: ${refused.join(", ")}`);
  writeFileSync(
    join(values, "background_geolocation.xml"),
    backgroundGeolocationStrings(options.backgroundGeolocation),
  );
  const firebase = join(values, "firebase_options.xml");
  if (existsSync(join(app, "google-services.json"))) {
    rmSync(firebase, { force: true });
    said.push("Firebase options from google-services.json");
  } else {
    writeFileSync(firebase, firebaseOptionsResource(options.crash));
    said.push("Firebase options from the VITE_CRASH_* settings");
  }
  return said;
}
