import { locator } from "@/data/locator/service_locator_registry";
import { DriverCategoryResponse } from "@/domain/models/responses/driver_category_response";
import type { Preferences, PreferencesOpener } from "@/platform/preferences/preferences";
import { toIsoString, tryParseDateTime } from "@/utils/common/date_time";
import { parseNum } from "@/utils/common/json_converter_helper";
import { LoggerMixin } from "@/utils/misc/logger_mixin";

/** The keys of the app's own preferences, each stored under "preference." + key. */
export const PreferenceKeys = {
  dinoRunVelocity: "DinoRunVelocity",
  dinoRunDistance: "DinoRunDistance",
  dinoHighScore: "DinoHighScore",
  driverCategory: "DriverCategory",
  lastSeenDate: "lastSeenDate",
} as const;

/**
 * Plain preferences of the screens. Reads answer from memory; writes return at once and
 * persist in the background. Keys without the prefix (the run-once registry, the language)
 * belong to others and survive `removeAll`.
 */
export class PreferenceService extends LoggerMixin {
  static readonly prefix = "preference.";
  private opened: Preferences | undefined;

  constructor(private readonly open: PreferencesOpener) {
    super();
  }

  async init(): Promise<void> {
    this.opened = await this.open();
  }

  /** The opened platform preferences; `init` must have run. */
  get preferences(): Preferences {
    if (!this.opened) throw new Error("PreferenceService used before init");
    return this.opened;
  }

  read(key: string): string | null {
    return this.preferences.get(PreferenceService.prefix + key);
  }

  write(key: string, value: string): void {
    this.persist(key, this.preferences.set(PreferenceService.prefix + key, value));
  }

  remove(key: string): void {
    this.persist(key, this.preferences.remove(PreferenceService.prefix + key));
  }

  removeAll(): void {
    for (const full of this.preferences.keys()) {
      if (full.startsWith(PreferenceService.prefix)) this.persist(full, this.preferences.remove(full));
    }
  }

  private persist(key: string, pending: Promise<void>): void {
    pending.catch((e: unknown) => this.log.warning(`preferences: ${key} not persisted`, e));
  }

  // ── typed entries ─────────────────────────────────────────────────────────────────────────

  private readReal(key: string, missing: number): number {
    const text = this.read(key);
    const n = text === null ? null : parseNum(text);
    return n !== null && Number.isFinite(n.value) ? n.value : missing;
  }

  getDinoRunVelocity(): number {
    return this.readReal(PreferenceKeys.dinoRunVelocity, 50);
  }

  setDinoRunVelocity(velocity: number): void {
    this.write(PreferenceKeys.dinoRunVelocity, velocity.toFixed(2));
  }

  getDinoRunDistance(): number {
    return this.readReal(PreferenceKeys.dinoRunDistance, 1);
  }

  setDinoRunDistance(distance: number): void {
    this.write(PreferenceKeys.dinoRunDistance, distance.toFixed(2));
  }

  getDinoHighScore(): number {
    return Math.trunc(this.readReal(PreferenceKeys.dinoHighScore, 0));
  }

  setDinoHighScore(score: number): void {
    this.write(PreferenceKeys.dinoHighScore, String(Math.trunc(score)));
  }

  /** The mini game's reset keeps the high score. */
  resetDinoRun(): void {
    this.remove(PreferenceKeys.dinoRunVelocity);
    this.remove(PreferenceKeys.dinoRunDistance);
  }

  /** The stored level card as text; "{}" when none is stored. */
  getDriverCategoryText(): string {
    return this.read(PreferenceKeys.driverCategory) ?? "{}";
  }

  /** The last known level card, or none when it is missing or does not read. */
  getDriverCategory(): DriverCategoryResponse | null {
    // Nothing stored (every first start): no card, without a failed reading's thrown error.
    if (this.read(PreferenceKeys.driverCategory) === null) return null;
    try {
      return DriverCategoryResponse.fromJson(JSON.parse(this.getDriverCategoryText()));
    } catch {
      return null;
    }
  }

  setDriverCategory(card: DriverCategoryResponse): void {
    this.write(PreferenceKeys.driverCategory, JSON.stringify(DriverCategoryResponse.toJson(card)));
  }

  getLastSeenDate(): Date | null {
    return tryParseDateTime(this.read(PreferenceKeys.lastSeenDate));
  }

  /** Kept as local time without a zone. */
  setLastSeenDate(date: Date): void {
    this.write(PreferenceKeys.lastSeenDate, toIsoString(new Date(date.getTime())));
  }
}

// Shortcuts over this context's registered preferences.
export const simpleReadPref = (key: string): string | null => locator.get(PreferenceService).read(key);
export const simpleWritePref = (key: string, value: string): void =>
  locator.get(PreferenceService).write(key, value);
