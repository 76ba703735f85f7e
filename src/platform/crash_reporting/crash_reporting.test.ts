/*
 * Checks both crash reporters against the same contract: nothing goes out before init, each later
 * report carries the options, and a failure to send never reaches the caller. The HTTP reporter
 * posts to a real back end started for the suite, whose recorded calls are read back. The plugin
 * reporter gets a fake that collects what it is handed, so frames and keys can be compared whole.
 */
import type { RecordExceptionOptions } from "@capacitor-firebase/crashlytics";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type Backend, startBackend } from "../../../dev_backend/server";
import { HttpCrashReporting } from "./crash_reporting";
import { type CrashlyticsApi, CrashlyticsCrashReporting, stackFramesOf } from "./crashlytics_crash_reporting";

const options = {
  apiKey: "key-1",
  appId: "1:2:android:3",
  messagingSenderId: "222",
  projectId: "project-4",
  storageBucket: "bucket-5",
};

describe("HttpCrashReporting", () => {
  let backend: Backend;
  beforeAll(async () => {
    backend = await startBackend();
  });
  afterAll(() => backend.close());

  it("sends nothing before it is started, then every option with each report", async () => {
    const crash = new HttpCrashReporting(`${backend.origin}/crash/reports`);
    // Without options recordError returns before it fetches, so this early error is dropped, not
    // queued for after init.
    await crash.recordError(new Error("early"), null, false);
    expect(backend.calls("crash.report")).toEqual([]);

    await crash.init(options);
    await crash.recordError(new TypeError("boom"), "at x", true);
    const [call] = backend.calls("crash.report");
    expect(call?.headers["x-api-key"]).toBe("key-1");
    expect(call?.body).toEqual({
      appId: "1:2:android:3",
      messagingSenderId: "222",
      projectId: "project-4",
      storageBucket: "bucket-5",
      fatal: true,
      message: "TypeError: boom",
      stack: "at x",
    });
  });

  it("never fails the app when the collector cannot be reached", async () => {
    // Nothing is expected to listen on this port, so the fetch itself rejects and recordError has
    // to swallow that.
    const crash = new HttpCrashReporting("http://127.0.0.1:1/crash/reports");
    await crash.init(options);
    // A thrown value need not be an Error: messageOf turns a plain string into the message with
    // String().
    await expect(crash.recordError("lost", null, false)).resolves.toBeUndefined();
  });
});

describe("CrashlyticsCrashReporting", () => {
  // With failing set, both plugin calls reject while load still resolves, so it is the calls that
  // fail and not the loading.
  function fakePlugin(failing = false) {
    const enabled: boolean[] = [];
    const recorded: RecordExceptionOptions[] = [];
    const plugin: CrashlyticsApi = {
      setEnabled: async ({ enabled: e }) => {
        if (failing) throw new Error("not implemented");
        enabled.push(e);
      },
      recordException: async (o) => {
        if (failing) throw new Error("not implemented");
        recorded.push(o);
      },
    };
    return { load: async () => plugin, enabled, recorded };
  }

  it("reports nothing before it is started, then each error with its frames and the build's options", async () => {
    const fake = fakePlugin();
    const crash = new CrashlyticsCrashReporting(fake.load);
    await crash.recordError(new Error("early"), null, false);
    await crash.init(options);
    await crash.recordError(
      new TypeError("boom"),
      "TypeError: boom\n    at render (https://localhost/assets/index-1.js:12:34)\n    at https://localhost/a.js:5:6",
      false,
    );
    // The single entry comes from init; the early recordError returned before it asked for the
    // plugin.
    expect(fake.enabled).toEqual([true]);
    expect(fake.recorded).toEqual([
      {
        message: "TypeError: boom",
        stacktrace: [
          { functionName: "render", fileName: "https://localhost/assets/index-1.js", lineNumber: 12 },
          { fileName: "https://localhost/a.js", lineNumber: 5 },
        ],
        keysAndValues: [
          { key: "appId", value: "1:2:android:3", type: "string" },
          { key: "messagingSenderId", value: "222", type: "string" },
          { key: "projectId", value: "project-4", type: "string" },
          { key: "storageBucket", value: "bucket-5", type: "string" },
          { key: "fatal", value: false, type: "boolean" },
        ],
      },
    ]);
  });

  it("never fails the app when the plugin does", async () => {
    const crash = new CrashlyticsCrashReporting(fakePlugin(true).load);
    await expect(crash.init(options)).resolves.toBeUndefined();
    await expect(crash.recordError("lost", null, false)).resolves.toBeUndefined();
  });

  it("reads frames of other engines too", () => {
    // The V8 pattern needs a leading "at", so this line falls through to the name@file:line:column
    // one; the second line fits neither and is left out.
    expect(stackFramesOf("go@https://x/a.js:3:1\nnot a frame")).toEqual([
      { functionName: "go", fileName: "https://x/a.js", lineNumber: 3 },
    ]);
  });
});
