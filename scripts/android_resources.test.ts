/*
 * Runs the resource writer against throwaway project folders and reads back the files it leaves,
 * then checks the crash options and the string escaping on their own. Each project() call makes a
 * fresh folder and notes it in a shared list, which is emptied and deleted after every test.
 */
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { androidString, buildCrashOptions, writeAndroidResources } from "./android_resources";

const dirs: string[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its entries, so no folder is removed twice.
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
});

/** A web app with three sounds, one of them a name Android refuses, and an empty Android project. */
function project() {
  const root = mkdtempSync(join(tmpdir(), "android-res-"));
  dirs.push(root);
  const audios = join(root, "public", "assets", "audios");
  mkdirSync(audios, { recursive: true });
  // Each file holds its own name as content. "Bad-Name" fails for its capitals and hyphen, and
  // notes.txt is passed over because it is no mp3.
  for (const f of ["audio_chat.mp3", "audio_chat_ku.mp3", "Bad-Name.mp3", "notes.txt"])
    writeFileSync(join(audios, f), f);
  const androidDir = join(root, "android");
  const raw = join(androidDir, "app", "src", "main", "res", "raw");
  mkdirSync(raw, { recursive: true });
  // A sound left from an earlier sync that the web app no longer has; the writer must remove it.
  writeFileSync(join(raw, "audio_gone.mp3"), "old");
  // The values folder is only named here, not made, so the writer has to create it.
  return { root, androidDir, raw, values: join(androidDir, "app", "src", "main", "res", "values") };
}

/**
 * Every value is different, so two options written under each other's names would show.
 */
const crash = {
  apiKey: "key-1",
  appId: "1:2:android:3",
  messagingSenderId: "222",
  projectId: "project-4",
  storageBucket: "bucket-5",
};

describe("the Android resources a sync writes", () => {
  it("keeps res/raw to the app's sounds, the five Firebase options and the location notice's strings", () => {
    const p = project();
    const said = writeAndroidResources({
      root: p.root,
      androidDir: p.androidDir,
      backgroundGeolocation: {
        notificationChannelName: "خدمة تحديد الموقع",
        notificationIcon: "drawable/ic",
      },
      crash,
    });
    // Sorted because the order of a directory listing is not guaranteed.
    expect(readdirSync(p.raw).sort()).toEqual(["audio_chat.mp3", "audio_chat_ku.mp3"]);
    expect(said).toContain("not valid resource names, left out: Bad-Name.mp3");
    const firebase = readFileSync(join(p.values, "firebase_options.xml"), "utf8");
    for (const [name, value] of [
      ["google_api_key", "key-1"],
      ["google_app_id", "1:2:android:3"],
      ["gcm_defaultSenderId", "222"],
      ["project_id", "project-4"],
      ["google_storage_bucket", "bucket-5"],
    ])
      expect(firebase).toContain(`<string name="${name}" translatable="false">${value}</string>`);
    const strings = readFileSync(join(p.values, "background_geolocation.xml"), "utf8");
    expect(strings).toContain(
      '<string name="capacitor_background_geolocation_notification_channel_name" translatable="false">خدمة تحديد الموقع</string>',
    );
    expect(strings).toContain('notification_icon" translatable="false">drawable/ic</string>');
  });

  it("leaves the Firebase options to a google-services.json that is there", () => {
    const p = project();
    const write = () =>
      writeAndroidResources({ root: p.root, androidDir: p.androidDir, backgroundGeolocation: {}, crash });
    // The first run leaves a firebase_options.xml behind; the second, with google-services.json in
    // place, must delete it and not merely skip writing it.
    write();
    writeFileSync(join(p.androidDir, "app", "google-services.json"), "{}");
    expect(write()).toContain("Firebase options from google-services.json");
    expect(existsSync(join(p.values, "firebase_options.xml"))).toBe(false);
  });

  it("takes the crash-reporting options from the settings the web build reads", async () => {
    const root = new URL("..", import.meta.url).pathname;
    process.env.VITE_CRASH_PROJECT_ID = "project-from-env";
    try {
      expect(await buildCrashOptions(root, "production")).toEqual({
        apiKey: "stand-in-api-key",
        appId: "1:000000000000:android:0000000000000000",
        messagingSenderId: "000000000000",
        projectId: "project-from-env",
        storageBucket: "quoravine-driver.appspot.com",
      });
    } finally {
      // Removed even when the check fails, since process.env outlives the test and would change
      // later reads of the settings.
      delete process.env.VITE_CRASH_PROJECT_ID;
    }
  });

  // The order of escaping matters: "&" goes before "<", or "&lt;" would turn into "&amp;lt;", and
  // backslashes go first, or those added before quotes would be doubled. The last case is a
  // backslash and an n, not a line break.
  it.each([
    ["Tom's <b>&", "Tom\\'s &lt;b&gt;&amp;"],
    ['say "hi"', 'say \\"hi\\"'],
    ["@string/x", "\\@string/x"],
    ["a\\n", "a\\\\n"],
  ])("writes %j as an Android string that reads back as itself", (text, written) => {
    expect(androidString(text)).toBe(written);
  });
});
