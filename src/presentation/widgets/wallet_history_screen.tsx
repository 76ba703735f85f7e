import type { ReactNode } from "react";
import type { ScreenState, ScreenSuccess } from "@/presentation/providers/screen_state";
import { useScreenNotifier } from "@/presentation/providers/use_screen_notifier";
import type { Provider } from "@/utils/common/provider_container";
import type { StateNotifier } from "@/utils/common/state_notifier";
import { ReportFilterMenu } from "./report_filter_menu";
import { ScreenStateScaffold } from "./screen_state_body";

/** What the frame needs of a period screen's notifier (a `PeriodScreenNotifier`). */
type PeriodScreen<D extends object> = StateNotifier<ScreenState<D>> & {
  fetch(): Promise<void>;
  onApplyFilter(date: Date | null, kind?: unknown): Promise<void>;
};

/**
 * The frame of a history screen by period: the title with the period menu (starting at
 * "today"), and the body by state; Retry asks for today again, whatever the menu shows.
 */
export function WalletHistoryScreen<D extends object>({
  title,
  provider,
  content,
}: {
  title: string;
  provider: Provider<PeriodScreen<D>>;
  content: (success: ScreenSuccess<D>) => ReactNode;
}) {
  const [state, notifier] = useScreenNotifier<ScreenState<D>, PeriodScreen<D>>(provider, (n) => n.fetch());
  return (
    <ScreenStateScaffold
      title={title}
      actions={
        <ReportFilterMenu
          initialAction="day"
          onFilterChanged={(date, kind) => void notifier.onApplyFilter(date, kind)}
        />
      }
      state={state}
      onRetry={() => notifier.fetch()}
      content={content}
    />
  );
}
