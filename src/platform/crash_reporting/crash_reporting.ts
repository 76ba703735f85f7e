import { fetchWithoutRedirects } from "@/utils/common/redirects";

export interface CrashReportingOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

/** Crash reporting: non-fatal reports of uncaught errors. */
export interface CrashReporting {
  init(options: CrashReportingOptions): Promise<void>;
  recordError(error: unknown, stack: string | null, fatal: boolean): Promise<void>;
}

/** The text a report gives of what was thrown. */
export const messageOf = (error: unknown) =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

/**
 * Reports to a collector over HTTP (on this machine: the stand-in back end). Every report
 * carries all the options it was started with: the API key as the "x-api-key" header, the
 * others in the body beside the error.
 */
export class HttpCrashReporting implements CrashReporting {
  private options: CrashReportingOptions | null = null;

  constructor(private readonly url: string) {}

  async init(options: CrashReportingOptions): Promise<void> {
    this.options = options;
  }

  async recordError(error: unknown, stack: string | null, fatal: boolean): Promise<void> {
    if (!this.options) return;
    try {
      const { apiKey, appId, messagingSenderId, projectId, storageBucket } = this.options;
      await fetchWithoutRedirects(this.url, {
        method: "POST",
        headers: { "content-type": "application/json", "x-api-key": apiKey },
        body: JSON.stringify({
          appId,
          messagingSenderId,
          projectId,
          storageBucket,
          fatal,
          message: messageOf(error),
          stack: stack ?? (error instanceof Error ? (error.stack ?? null) : null),
        }),
      });
    } catch {
      // A report that cannot be sent is dropped; it must never fail the app.
    }
  }
}

export class MemoryCrashReporting implements CrashReporting {
  options: CrashReportingOptions | null = null;
  readonly reports: { error: unknown; fatal: boolean }[] = [];
  async init(options: CrashReportingOptions) {
    this.options = options;
  }
  async recordError(error: unknown, _stack: string | null, fatal: boolean) {
    this.reports.push({ error, fatal });
  }
}
