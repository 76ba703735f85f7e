import type { Preferences } from "@/platform/preferences/preferences";
import { LoggerMixin } from "@/utils/misc/logger_mixin";

export interface RunOnceRegistryOptions {
  /** The opened plain preferences (they are opened after the registry is made). */
  preferences: () => Preferences;
  /** Milliseconds since the epoch. */
  now?: () => number;
}

/**
 * Actions that run once ever, or at most once per period, per key. Entries live in the plain
 * preferences under their own prefix, apart from the app's "preference." keys; each holds the
 * time of the last run. A run is recorded when it starts, so a second call during it is skipped.
 */
export class RunOnceRegistry extends LoggerMixin {
  static readonly prefix = "run_once.";
  static readonly hour = 60 * 60 * 1000;
  private readonly preferences: () => Preferences;
  private readonly now: () => number;

  constructor(options: RunOnceRegistryOptions) {
    super();
    this.preferences = options.preferences;
    this.now = options.now ?? Date.now;
  }

  /** Runs and awaits `action` the first time `key` is seen; undefined when skipped. */
  once<T>(key: string, action: () => T | Promise<T>): Promise<T | undefined> {
    return this.run(key, () => this.lastRun(key) === null, action);
  }

  /** Runs `action` unless it ran under `key` less than `period` ms ago. */
  atMostEvery<T>(key: string, period: number, action: () => T | Promise<T>): Promise<T | undefined> {
    return this.run(
      key,
      () => {
        const last = this.lastRun(key);
        return last === null || this.now() - last >= period;
      },
      action,
    );
  }

  /** Clears every entry. */
  clearAll(): void {
    const prefs = this.preferences();
    for (const key of prefs.keys()) {
      if (key.startsWith(RunOnceRegistry.prefix)) this.persist(prefs.remove(key));
    }
  }

  private lastRun(key: string): number | null {
    const text = this.preferences().get(RunOnceRegistry.prefix + key);
    const time = text === null ? Number.NaN : Number(text);
    return Number.isFinite(time) ? time : null;
  }

  private async run<T>(
    key: string,
    due: () => boolean,
    action: () => T | Promise<T>,
  ): Promise<T | undefined> {
    if (!due()) return undefined;
    this.persist(this.preferences().set(RunOnceRegistry.prefix + key, String(this.now())));
    return await action();
  }

  private persist(pending: Promise<void>): void {
    pending.catch((e: unknown) => this.log.warning("run-once registry: not persisted", e));
  }
}
