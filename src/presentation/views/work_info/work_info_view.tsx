import { DateFilterMenu } from "@/presentation/widgets/date_filter_menu";
import { ScreenNotifierScaffold } from "@/presentation/widgets/screen_state_body";
import { tr } from "@/utils/common/localization";
import { workInfoStateNotifierProvider } from "./providers/work_info_notifier";
import { WorkInfoContentWidget, WorkInfoFromOrderWidget } from "./widgets/work_info_content_widget";

/** The driver's work days of a month with their penalties and vacations. */
export function WorkInfoView() {
  return (
    <ScreenNotifierScaffold
      provider={workInfoStateNotifierProvider}
      title={tr("work_info")}
      actions={(notifier) => (
        <DateFilterMenu
          initialAction="current"
          onFilterChanged={(date, action) => void notifier.onApplyFilter(date, action)}
        />
      )}
      content={(s, notifier) => (
        <div style={{ display: "flex", flexDirection: "column", flex: 1, minBlockSize: 0 }}>
          <WorkInfoFromOrderWidget onTap={() => void notifier.askDayFromOrder()} />
          <WorkInfoContentWidget list={s.list} onOpenDay={(day) => notifier.openDay(day)} />
        </div>
      )}
    />
  );
}
