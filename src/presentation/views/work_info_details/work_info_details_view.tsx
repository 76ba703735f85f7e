/*
 * Joins a work day's provider to the widget that draws it. The scaffold receives a fetch that
 * passes `day` to the notifier, and a function that turns the state's `infoResponse` into the
 * body.
 */
import type { WorkInfoDetailsRouteArgs } from "@/config/router/routes";
import { ScreenNotifierScaffold } from "@/presentation/widgets/screen_state_body";
import { tr } from "@/utils/common/localization";
import { workInfoDetailsStateNotifierProvider } from "./providers/work_info_details_notifier";
import { WorkInfoDetailsContentWidget } from "./widgets/work_info_details_content_widget";
import "./work_info_details.css";

/** One work day of the driver, as the month list or an order's lookup named it. */
export function WorkInfoDetailsView({ day }: WorkInfoDetailsRouteArgs) {
  // The title takes `day` from the route arguments, so its text does not depend on the response.
  return (
    <ScreenNotifierScaffold
      provider={workInfoDetailsStateNotifierProvider}
      title={
        <span className="work-info-details__title">
          <span>{tr("work_info_day_details")}</span>
          <span className="work-info-details__text">{day}</span>
        </span>
      }
      fetch={(notifier) => notifier.fetch(day)}
      content={(s) => <WorkInfoDetailsContentWidget infoResponse={s.infoResponse} />}
    />
  );
}
