// Adapters whose module (and plugin) loads with their first use; the first screen's crash
// reporting is one, so it lives apart from the rest of them (deferred_adapters.ts).
import type { CrashReporting, CrashReportingOptions } from "./crash_reporting/crash_reporting";

/** The load's one answer; a failed load is tried again with the next call. */
export function once<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((e: unknown) => {
      loading = undefined;
      throw e;
    });
    return loading;
  };
}

export class DeferredCrashReporting implements CrashReporting {
  private readonly reporting: () => Promise<CrashReporting>;

  constructor(load: () => Promise<CrashReporting>) {
    this.reporting = once(load);
  }

  async init(options: CrashReportingOptions): Promise<void> {
    return (await this.reporting()).init(options);
  }

  async recordError(error: unknown, stack: string | null, fatal: boolean): Promise<void> {
    return (await this.reporting()).recordError(error, stack, fatal);
  }
}
