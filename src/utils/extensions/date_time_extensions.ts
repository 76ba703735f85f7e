import { addDays } from "date-fns";
import { UtcDate } from "@/utils/common/date_time";
import { Formats } from "@/utils/common/formats";

export const DateTimeExtensions = {
  dateFormat: (d: Date) => Formats.dateFormat.format(d),
  dateTimeFormat: (d: Date) => Formats.dateTimeFormat.format(d),
  timeHHmmFormat: (d: Date) => Formats.timeHHmmFormat.format(d),
  toDateYMFormat: (d: Date) => Formats.dateYMFormat.format(d),
  /** The day after, "yyyy-MM-dd": the end value sent for a range whose last day is `d`. */
  toUntilFilterReport: (d: Date) => Formats.dateFormat.format(addDays(d, 1)),
  /**
   * The dates sent for a report period: from its first day (today when none is chosen) to
   * tomorrow, so that the period always runs up to and including today.
   */
  reportPeriod: (start: Date | null, now: Date): { from: string; to: string } => ({
    from: Formats.dateFormat.format(start ?? now),
    to: Formats.dateFormat.format(addDays(now, 1)),
  }),
  /**
   * "yyyy-MM-dd HH:mm:ss" of the time as the back end wrote it: a time sent with a zone in
   * UTC, one without as it stands, never moved to the phone's zone.
   */
  dateTimeFormatAsSent(d: Date): string {
    if (!(d instanceof UtcDate)) return Formats.dateTimeFormat.format(d);
    const wall = new Date(2000, 0, 1);
    wall.setFullYear(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());
    wall.setHours(d.getUTCHours(), d.getUTCMinutes(), d.getUTCSeconds(), d.getUTCMilliseconds());
    return Formats.dateTimeFormat.format(wall);
  },
};

/** A report period as the back ends take it: "from" its first day, "to" the day after its last. */
export interface ReportPeriod {
  readonly from: string;
  readonly to: string;
}

/**
 * The period from `start` (today when none) up to now: the period menus always end tomorrow,
 * so every period they give runs up to the present.
 */
export function reportPeriodFrom(start: Date | null, now: Date = new Date()): ReportPeriod {
  return {
    from: DateTimeExtensions.dateFormat(start ?? now),
    to: DateTimeExtensions.toUntilFilterReport(now),
  };
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

function units(ms: number) {
  return {
    seconds: Math.trunc(ms / SECOND),
    minutes: Math.trunc(ms / MINUTE),
    hours: Math.trunc(ms / HOUR),
    days: Math.trunc(ms / DAY),
  };
}

/** Elapsed-time texts, always in Arabic whatever the screen language. */
export const TimeAgoDateTimeExtension = {
  lastLocationUpdateTimeAgo(date: Date, now: Date = new Date()): string {
    const ms = now.getTime() - date.getTime();
    const u = units(ms);
    if (ms < 50 * SECOND) return "محدث";
    if (ms < MINUTE) return `${u.seconds}ث`;
    if (ms < HOUR) return `${u.minutes}د`;
    if (ms < DAY) return `${u.hours}س`;
    if (u.days === 1) return "1ي";
    return `${u.days} ايام`;
  },

  timeAgoHourMinute(date: Date, now: Date = new Date()): string {
    const ms = now.getTime() - date.getTime();
    const u = units(ms);
    if (ms < MINUTE) return `${u.seconds} ثانية`;
    if (ms < HOUR) return `${u.minutes} دقيقة`;
    if (ms < DAY) {
      const minutes = u.minutes - u.hours * 60;
      return `${u.hours} ساعة${minutes >= 1 ? ` و ${minutes} دقيقة` : ""}`;
    }
    const hours = u.hours - u.days * 24;
    return `${u.days} أيام${hours >= 1 ? ` و ${hours} ساعة` : ""}`;
  },

  timeAgoHourMinuteOneLevel(date: Date, now: Date = new Date()): string {
    const ms = date.getTime() - now.getTime();
    const u = units(ms);
    if (ms < MINUTE) return `${u.seconds} ثانية`;
    if (ms < HOUR) return `${u.minutes} دقيقة`;
    if (ms < DAY) return `${u.hours} ساعة`;
    return `${u.days} أيام`;
  },
};

/** Rounds half away from zero, as the relative-time text counts. */
const roundAway = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

const ageForms = {
  minutes: { dual: "منذ دقيقتين", plural: " دقائق", singular: " دقيقة" },
  hours: { dual: "منذ ساعتين", plural: " ساعات", singular: " ساعة" },
  days: { dual: "منذ يومين", plural: " ايام", singular: " يوم" },
  months: { dual: "منذ شهرين", plural: " اشهر", singular: " شهر" },
  years: { dual: "منذ سنتين", plural: " سنوات", singular: " سنة" },
} as const;

/** The form of a count of 2 or more: the dual for 2, the plural word to 10, the singular above. */
function ageForm(unit: keyof typeof ageForms, n: number): string {
  const form = ageForms[unit];
  if (n <= 2) return form.dual;
  return `منذ ${n}${n <= 10 ? form.plural : form.singular}`;
}

/**
 * The age of a moment in Arabic words, whatever the app's language ("قبل دقيقة", "منذ 5
 * ساعات"); a moment in the future counts as just now.
 */
export function relativeTimeText(date: Date, now: Date = new Date()): string {
  const s = Math.max(0, (now.getTime() - date.getTime()) / SECOND);
  const m = s / 60;
  const h = m / 60;
  const d = h / 24;
  if (s < 45) return "قبل ثواني";
  if (s < 90) return "قبل دقيقة";
  if (m < 45) return ageForm("minutes", roundAway(m));
  if (m < 90) return "قبل حوالي الساعة";
  if (h < 24) return ageForm("hours", roundAway(h));
  if (h < 48) return "قبل يوم";
  if (d < 30) return ageForm("days", roundAway(d));
  if (d < 60) return "قبل حوالي شهر";
  if (d < 365) return ageForm("months", roundAway(d / 30));
  if (d / 365 < 2) return "قبل سنة";
  return ageForm("years", roundAway(d / 365));
}

/**
 * "yyyy-MM-dd HH:mm:ss" of a date-time as the back end wrote it: a time sent with a zone shows
 * the clock of that text's UTC reading, not this phone's zone.
 */
export function asParsedDateTimeText(d: Date): string {
  if (!(d instanceof UtcDate)) return DateTimeExtensions.dateTimeFormat(d);
  const wall = new Date(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());
  wall.setHours(d.getUTCHours(), d.getUTCMinutes(), d.getUTCSeconds(), d.getUTCMilliseconds());
  return DateTimeExtensions.dateTimeFormat(wall);
}
