import { Formats } from "@/utils/common/formats";
import { tr } from "@/utils/common/localization";

const DAY_MS = 86_400_000;
/** The moment `days` whole days of 24 hours before `now`. */
export const daysBefore = (now: Date, days: number) => new Date(now.getTime() - days * DAY_MS);

/** Periods of the report and history screens, in declaration order. */
export type ReportFilterAction = "custom" | "month" | "week" | "day";
export const ReportFilterAction = {
  values: ["custom", "month", "week", "day"] as const,
  /** How far back the picker of `custom` reaches. */
  customDays: 60,
  title(action: ReportFilterAction): string {
    switch (action) {
      case "custom":
        return tr("specify_date");
      case "month":
        return tr("last_month");
      case "week":
        return tr("last_week");
      case "day":
        return tr("today");
    }
  },
  /** The date handed back for a period; `custom` takes the picked one instead. */
  date(action: Exclude<ReportFilterAction, "custom">, now: Date): Date {
    return action === "month" ? daysBefore(now, 30) : action === "week" ? daysBefore(now, 7) : now;
  },
};

/** Periods of the month screens, in declaration order. */
export type DateFilterAction = "custom" | "month" | "current";
export const DateFilterAction = {
  values: ["custom", "month", "current"] as const,
  customDays: 90,
  title(action: DateFilterAction): string {
    switch (action) {
      case "custom":
        return tr("specify_date");
      case "month":
        return tr("last_month");
      case "current":
        return tr("current_month");
    }
  },
  date(action: Exclude<DateFilterAction, "custom">, now: Date): Date {
    return action === "month" ? daysBefore(now, 30) : now;
  },
};

/** The rank weeks of the ranking screen, in declaration order. */
export type WeekFilterAction = "current" | "last" | "last2";
export const WeekFilterAction = {
  values: ["current", "last", "last2"] as const,
  title(action: WeekFilterAction): string {
    switch (action) {
      case "current":
        return tr("rank_current_week");
      case "last":
        return tr("rank_last_week");
      case "last2":
        return tr("rank_last_week2");
    }
  },
  /** None for the current week: the back end takes its own. */
  date(action: WeekFilterAction, now: Date): Date | null {
    return action === "current" ? null : daysBefore(now, action === "last" ? 7 : 14);
  },
};

/** The ranking screen's header texts for a rank week. */
export const ReportFilterActionTitleExtension = {
  weekTitle(action: WeekFilterAction): string {
    switch (action) {
      case "current":
        // The settled ranking of the "current" choice is the last full week.
        return tr("الاسبوع الماضي");
      case "last":
        return tr("rank_last_week");
      case "last2":
        return tr("rank_last_week2");
    }
  },
  /**
   * "yyyy-MM-dd - yyyy-MM-dd" of a rank week (Saturday to Friday); `current` is the last full
   * week before the one under way, so Saturday and Sunday still show the week before.
   */
  dateRange(action: WeekFilterAction, now: Date = new Date()): string {
    const weekday = now.getDay() === 0 ? 7 : now.getDay();
    const anchor = daysBefore(now, weekday + 1);
    const back = action === "current" ? 7 : action === "last" ? 14 : 21;
    const start = daysBefore(anchor, back);
    const end = daysBefore(anchor, back - 6);
    return `${Formats.dateFormat.format(start)} - ${Formats.dateFormat.format(end)}`;
  },
};
