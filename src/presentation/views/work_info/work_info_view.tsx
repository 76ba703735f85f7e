/*
 * Builds the work information page around its notifier. The filter menu sends its choice to
 * `onApplyFilter`, the order tile starts `askDayFromOrder`, and a tapped day goes to `openDay`,
 * each on the notifier that the scaffold hands over.
 */
import { DateFilterMenu } from "@/presentation/widgets/date_filter_menu";
import { ScreenNotifierScaffold } from "@/presentation/widgets/screen_state_body";
import { tr } from "@/utils/common/localization";
import { workInfoStateNotifierProvider } from "./providers/work_info_notifier";
import { WorkInfoContentWidget, WorkInfoFromOrderWidget } from "./widgets/work_info_content_widget";
import "./work_info.css";

/** The driver's work days of a month with their penalties and vacations. */
export function WorkInfoView() {
  // The promises are dropped with `void` because the callbacks have nothing to wait for: the
  // outcome shows in the notifier's state or as an opened day.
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
        <div className="work-info__page">
          <WorkInfoFromOrderWidget onTap={() => void notifier.askDayFromOrder()} />
          <WorkInfoContentWidget list={s.list} onOpenDay={(day) => notifier.openDay(day)} />
        </div>
      )}
    />
  );
}
