/*
 * Turns a shift's "HH:mm:ss" text into spoken Arabic or a short 12-hour clock text. Both methods
 * return an empty text at once, parse the rest through `read`, and fall back to the input when
 * that gives null. The parsed `Date` only carries the time of day.
 */
import { DatePattern } from "@/utils/common/formats";

const timeOfDay = new DatePattern("HH:mm:ss");
const clock12 = new DatePattern("hh:mm");
const clockWithPeriod = new DatePattern("hh:mma");

const hourWords: Record<number, string> = {
  0: "الثانية عشر",
  1: "الواحدة",
  2: "الثانية",
  3: "الثالثة",
  4: "الرابعة",
  5: "الخامسة",
  6: "السادسة",
  7: "السابعة",
  8: "الثامنة",
  9: "التاسعة",
  10: "العاشرة",
  11: "الحادية عشر",
  12: "الثانية عشر",
};

/**
 * The checks run in ascending order and each relies on the ones before: 14 passes `<= 11` and
 * stops at `<= 14`. Reordering them would change the results.
 */
function period(hour24: number): string {
  if (hour24 >= 0 && hour24 <= 3) return "ليلاً";
  if (hour24 <= 6) return "فجراً";
  if (hour24 <= 11) return "صباحاً";
  if (hour24 <= 14) return "ظهراً";
  if (hour24 <= 19) return "مساءاً";
  if (hour24 <= 23) return "ليلاً";
  return "مشكلة في عرض التوقيت";
}

/**
 * Expects 1 to 59; the caller leaves out the minutes at 0, which would otherwise get the error
 * text.
 */
function minuteWord(m: number): string {
  if (m === 1) return "دقيقة";
  if (m === 2) return "دقيقتان";
  if (m >= 3 && m <= 10) return "دقائق";
  if (m >= 11) return "دقيقة";
  return "مشكلة في عرض الدقائق";
}

/**
 * Makes a parse failure a null, so callers need no try block.
 */
function read(time: string): Date | null {
  try {
    return timeOfDay.parse(time);
  } catch {
    return null;
  }
}

/** The time texts of shift rows; digits are Latin. A text that is not "HH:mm:ss" is given back. */
export const TimeConvertor = {
  pronounceHoursTimeAr(time: string): string {
    if (time === "") return "";
    const d = read(time);
    if (d === null) return time;
    const [h, m] = clock12.format(d).split(":").map(Number) as [number, number];
    const hourWord = hourWords[h] ?? "مشكلة في عرض الساعة";
    const when = period(d.getHours());
    if (m === 0) return `${hourWord} ${when}`;
    return `${hourWord} و ${m} ${minuteWord(m)} ${when}`;
  },

  timeFromTimeOfDay(time: string): string {
    if (time === "") return "";
    const d = read(time);
    return d === null ? time : clockWithPeriod.format(d);
  },
};
