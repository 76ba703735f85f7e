import { format as formatDate, parse as parseDate } from "date-fns";
import { enUS } from "date-fns/locale/en-US";

/** A date pattern in the en_US locale, so digits are Latin whatever the screen language. */
export class DatePattern {
  constructor(readonly pattern: string) {}

  format(date: Date): string {
    return formatDate(date, this.pattern, { locale: enUS });
  }

  /** Reads a text written in this pattern; throws when it does not match. */
  parse(text: string, reference: Date = new Date(2000, 0, 1)): Date {
    const d = parseDate(text, this.pattern, reference, { locale: enUS });
    if (Number.isNaN(d.getTime())) throw new RangeError(`"${text}" does not match ${this.pattern}`);
    return d;
  }
}

let decimal: Intl.NumberFormat | undefined;

/** The app's shared date and number patterns. */
export const Formats = {
  dateFormat: new DatePattern("yyyy-MM-dd"),
  dateTimeFormat: new DatePattern("yyyy-MM-dd HH:mm:ss"),
  agentFilterFormat: new DatePattern("yyyy/MM"),
  timeFormat: new DatePattern("h:mm:ss"),
  timeHHmmFormat: new DatePattern("HH:mm"),
  timeHHFormat: new DatePattern("HH"),
  dateYMFormat: new DatePattern("yyyy-MM"),
  depositFormat: new DatePattern("hh:mm:s - dd/MM/yyyy"),
  /** Groups of three digits with commas, at most three decimals. */
  get decimalFormat(): { format(n: number): string } {
    decimal ??= new Intl.NumberFormat("en-US", { maximumFractionDigits: 3 });
    return decimal;
  },
};

/**
 * A text set apart as left to right (an isolate): a date with its time, or a negative amount,
 * keeps its order inside a right-to-left line.
 */
export const ltrText = (text: string | number): string => `\u2066${text}\u2069`;
