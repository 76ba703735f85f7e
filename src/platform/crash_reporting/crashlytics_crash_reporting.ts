import type {
  CustomKeyAndValue,
  FirebaseCrashlyticsPlugin,
  StackFrame,
} from "@capacitor-firebase/crashlytics";
import { type CrashReporting, type CrashReportingOptions, messageOf } from "./crash_reporting";

/** What the app uses of the crash-reporting plugin. */
export type CrashlyticsApi = Pick<FirebaseCrashlyticsPlugin, "setEnabled" | "recordException">;

const loadCrashlytics = (): Promise<CrashlyticsApi> =>
  import("@capacitor-firebase/crashlytics").then((m) => m.FirebaseCrashlytics);

// "    at name (file:line:column)", "    at file:line:column" (V8, the phone's web view) or
// "name@file:line:column" (other engines).
const V8_FRAME = /^\s*at (?:(.+?) \()?(.+?):(\d+):\d+\)?$/;
const OTHER_FRAME = /^(.*)@(.+?):(\d+):\d+$/;

/** The frames of a JavaScript stack, as the crash reports show them; lines of no frame are left out. */
export function stackFramesOf(stack: string): StackFrame[] {
  return stack.split("\n").flatMap((line) => {
    const m = V8_FRAME.exec(line) ?? OTHER_FRAME.exec(line);
    if (!m) return [];
    const [, functionName, fileName, lineNumber] = m;
    return [
      {
        ...(functionName ? { functionName } : {}),
        ...(fileName ? { fileName } : {}),
        lineNumber: Number(lineNumber),
      },
    ];
  });
}

/**
 * The phone: Firebase Crashlytics through its plugin. The Firebase app the reports go to is
 * made from the five options on the native side (the phone build writes them as its
 * resources); each report also carries the web build's own options but the API key, so a
 * report tells which deployment's settings the app ran with. A plugin that fails never fails
 * the app.
 */
export class CrashlyticsCrashReporting implements CrashReporting {
  private options: CrashReportingOptions | null = null;

  constructor(private readonly plugin: () => Promise<CrashlyticsApi> = loadCrashlytics) {}

  async init(options: CrashReportingOptions): Promise<void> {
    this.options = options;
    try {
      await (await this.plugin()).setEnabled({ enabled: true });
    } catch {
      // Reports that cannot be sent are dropped, as below.
    }
  }

  async recordError(error: unknown, stack: string | null, fatal: boolean): Promise<void> {
    if (!this.options) return;
    const { appId, messagingSenderId, projectId, storageBucket } = this.options;
    const keys: CustomKeyAndValue[] = [
      { key: "appId", value: appId, type: "string" },
      { key: "messagingSenderId", value: messagingSenderId, type: "string" },
      { key: "projectId", value: projectId, type: "string" },
      { key: "storageBucket", value: storageBucket, type: "string" },
      { key: "fatal", value: fatal, type: "boolean" },
    ];
    try {
      await (await this.plugin()).recordException({
        message: messageOf(error),
        stacktrace: stackFramesOf(stack ?? (error instanceof Error ? (error.stack ?? "") : "")),
        keysAndValues: keys,
      });
    } catch {
      // A report that cannot be sent is dropped; it must never fail the app.
    }
  }
}
