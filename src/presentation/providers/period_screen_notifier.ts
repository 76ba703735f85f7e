import type { DataState } from "@/utils/common/data_state";
import { type ReportPeriod, reportPeriodFrom } from "@/utils/extensions/date_time_extensions";
import { ScreenNotifier } from "./screen_state";

/**
 * A screen that lists what the back end holds for a period: it opens on today (today to
 * tomorrow), and the period menu's start date (none: today again) always runs to tomorrow.
 */
export class PeriodScreenNotifier<D extends object, R> extends ScreenNotifier<D> {
  constructor(
    private readonly call: (period: ReportPeriod) => Promise<DataState<R>>,
    private readonly read: (answer: R) => D,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  /** Loads the period; a bound left out is today's ("from") or tomorrow's ("to"). */
  fetch({ from, to }: { from?: string; to?: string } = {}): Promise<void> {
    const today = reportPeriodFrom(null, this.now());
    return this.load(() => this.call({ from: from ?? today.from, to: to ?? today.to }), this.read);
  }

  /** The period menu's choice; its kind does not matter, only the start date. */
  onApplyFilter(date: Date | null, _kind?: unknown): Promise<void> {
    return this.fetch({ from: reportPeriodFrom(date, this.now()).from });
  }
}
