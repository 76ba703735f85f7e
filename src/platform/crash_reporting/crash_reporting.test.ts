import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type Backend, startBackend } from "../../../dev_backend/server";
import { HttpCrashReporting } from "./crash_reporting";

describe("HttpCrashReporting", () => {
  let backend: Backend;
  beforeAll(async () => {
    backend = await startBackend();
  });
  afterAll(() => backend.close());

  const options = {
    apiKey: "key-1",
    appId: "1:2:android:3",
    messagingSenderId: "222",
    projectId: "project-4",
    storageBucket: "bucket-5",
  };

  it("sends nothing before it is started, then every option with each report", async () => {
    const crash = new HttpCrashReporting(`${backend.origin}/crash/reports`);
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
    const crash = new HttpCrashReporting("http://127.0.0.1:1/crash/reports");
    await crash.init(options);
    await expect(crash.recordError("lost", null, false)).resolves.toBeUndefined();
  });
});
