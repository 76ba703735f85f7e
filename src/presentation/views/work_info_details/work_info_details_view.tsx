import type { WorkInfoDetailsRouteArgs } from "@/config/router/routes";
import { ScreenNotifierScaffold } from "@/presentation/widgets/screen_state_body";
import { tr } from "@/utils/common/localization";
import { workInfoDetailsStateNotifierProvider } from "./providers/work_info_details_notifier";
import { WorkInfoDetailsContentWidget } from "./widgets/work_info_details_content_widget";

/** One work day of the driver, as the month list or an order's lookup named it. */
export function WorkInfoDetailsView({ day }: WorkInfoDetailsRouteArgs) {
  return (
    <ScreenNotifierScaffold
      provider={workInfoDetailsStateNotifierProvider}
      title={
        <span style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
          <span>{tr("work_info_day_details")}</span>
          <span style={{ fontSize: 14 }}>{day}</span>
        </span>
      }
      fetch={(notifier) => notifier.fetch(day)}
      content={(s) => <WorkInfoDetailsContentWidget infoResponse={s.infoResponse} />}
    />
  );
}
