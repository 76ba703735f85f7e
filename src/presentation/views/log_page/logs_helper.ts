import { settings } from "@/config/settings";
import { AppColors } from "@/config/theme/app_colors";
import type { RequestLogEntry } from "@/data/datasources/remote/request_log";
import { EncryptionHelper, type EncryptionHelperImpl } from "@/utils/common/encryption_helper";
import { DatePattern } from "@/utils/common/formats";

/**
 * A log entry as listed: the request log's own, or one read back from an export, whose
 * members may be anything.
 */
export type LogEntry = { readonly [K in keyof RequestLogEntry]?: unknown };

export type LogRowColor = "deepRed" | "green" | "orange" | "red";

export const logRowColors: Record<LogRowColor, string> = {
  deepRed: AppColors.red900,
  green: AppColors.green,
  orange: AppColors.orange,
  red: AppColors.standardRed,
};

export const SLOW_MS = 1000;
export const ERROR_ENTRY_URL = "❌ Error";

const statusOf = (e: LogEntry): number | null => (typeof e.statusCode === "number" ? e.statusCode : null);
const timeOf = (e: LogEntry): number | null =>
  typeof e.responseTimeMs === "number" ? e.responseTimeMs : null;

export const LogsHelper = {
  statusOf,
  timeOf,

  /** Slower than a second, or anything but a 200 (no answer at all included). */
  isSlowOrFailed(e: LogEntry): boolean {
    return (timeOf(e) ?? 0) > SLOW_MS || statusOf(e) !== 200;
  },

  /** Newest first; in filter mode only the slow or failed entries. */
  listed(entries: readonly LogEntry[], filter: boolean): LogEntry[] {
    const out: LogEntry[] = [];
    for (let i = entries.length - 1; i >= 0; i--) {
      const e = entries[i] as LogEntry;
      if (!filter || LogsHelper.isSlowOrFailed(e)) out.push(e);
    }
    return out;
  },

  /** The address shown in the header: the first listed entry's. */
  userIp(listed: readonly LogEntry[]): string {
    const ip = listed[0]?.userIp;
    return typeof ip === "string" && ip !== "" ? ip : "N/A";
  },

  rowColor(e: LogEntry): LogRowColor {
    if (statusOf(e) === null) return "deepRed";
    const ms = timeOf(e) ?? 0;
    if (ms <= 400) return "green";
    if (ms <= SLOW_MS) return "orange";
    return "red";
  },

  /** The last segment of the address's path; the whole address when the path has none. */
  lastPathSegment(url: string): string {
    let path: string;
    try {
      path = new URL(url).pathname;
    } catch {
      path = url.split(/[?#]/)[0] ?? "";
    }
    const segments = path.split("/").filter((s) => s !== "");
    return segments[segments.length - 1] ?? url;
  },

  urlOf(e: LogEntry): string {
    return typeof e.url === "string" ? e.url : "";
  },

  /** What a plain share sends: the slow or failed calls, newest first, in short. */
  summary(entries: readonly LogEntry[]): string {
    return JSON.stringify(
      LogsHelper.listed(entries, true).map((e) => ({
        url: LogsHelper.lastPathSegment(LogsHelper.urlOf(e)),
        statusCode: statusOf(e),
        responseTimeMs: timeOf(e),
        userIp: e.userIp ?? null,
      })),
    );
  },

  /** A detail tab's text: JSON indented by two, a JSON text read first, plain text as it is. */
  detailText(value: unknown): string {
    if (value === undefined || value === null) return "{}";
    if (typeof value === "string") {
      try {
        return JSON.stringify(JSON.parse(value), null, 2);
      } catch {
        return value;
      }
    }
    try {
      return JSON.stringify(value, null, 2) ?? String(value);
    } catch {
      return String(value);
    }
  },

  /** The passphrase of an export made at `date` (local date, digits only). */
  passphrase(date: Date, pattern: string = settings.logExportPassphrasePattern): string {
    return new DatePattern(pattern).format(date);
  },

  /** The whole log, oldest first, as JSON, encrypted with the passphrase of `now`. */
  async exportLog(
    entries: readonly LogEntry[],
    now: Date,
    helper: EncryptionHelperImpl = EncryptionHelper,
  ): Promise<string> {
    return helper.encryptData(JSON.stringify(entries), LogsHelper.passphrase(now));
  },

  /** An export read back; any failure becomes one entry that carries the failure's text. */
  async decrypt(
    text: string,
    passphrase: string,
    helper: EncryptionHelperImpl = EncryptionHelper,
  ): Promise<LogEntry[]> {
    try {
      const parsed: unknown = JSON.parse(await helper.decryptData(text, passphrase));
      if (!Array.isArray(parsed)) throw new Error("The decrypted text is not a JSON array");
      return parsed.map((e: unknown) =>
        e !== null && typeof e === "object" && !Array.isArray(e) ? (e as LogEntry) : { data: e },
      );
    } catch (e) {
      return [{ url: ERROR_ENTRY_URL, data: e instanceof Error ? e.message : String(e) }];
    }
  },
};
