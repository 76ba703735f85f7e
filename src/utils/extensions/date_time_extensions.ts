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
