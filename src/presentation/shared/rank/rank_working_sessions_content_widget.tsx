/*
 * Shows three figures of a driver's working week in a dialog that is closed by its own button. The
 * opening function gives the dialog host a builder, the host hands that builder a close callback,
 * and the callback ends up on the button. The content keeps no state and fetches nothing: its
 * numbers come from the response the caller already holds.
 */
import type { RankWorkingSessionsResponse } from "@/domain/models/responses/rank_working_sessions_response";
import { showCustomDialog } from "@/presentation/dialogs/custom_dialog";
import { CommonIcons } from "@/presentation/icons/common_icons";
import { GradientIcon } from "@/presentation/icons/gradient_icon";
import { RankIcons } from "@/presentation/icons/rank_icons";
import { GradientButton } from "@/presentation/widgets/gradient_button_widget";
import { ShimmerEffect } from "@/presentation/widgets/shimmer_effect";
import { tr } from "@/utils/common/localization";
import "./rank_gradient.css";
import "./rank_working_sessions.css";

/** The week's working sessions so far, shown when the driver goes on shift. */
export function RankWorkingSessionsContentWidget({
  response,
  close,
}: {
  response: RankWorkingSessionsResponse;
  close: () => void;
}) {
  // The order here is the order on screen, with a divider before each row but the first. The label
  // is also the row's React key, so the three translations must differ from one another.
  const rows: [string, number][] = [
    [tr("actual_number_days_this_week"), response.current_working_days],
    [tr("daily_minimum_order"), response.min_orders],
    [tr("total_points_this_week_with_today"), response.expected_points],
  ];
  return (
    <div className="working-sessions" data-testid="working-sessions-dialog">
      <span className="working-sessions__icon">
        <ShimmerEffect active child={<GradientIcon icon={RankIcons.calendarDays} size={80} />} />
        <span className="working-sessions__check">
          <CommonIcons.check size={16} />
        </span>
      </span>
      <ShimmerEffect
        active
        child={<h3 className="working-sessions__title gradient-text">{tr("work_points_details")}</h3>}
      />
      <div className="working-sessions__rows">
        {rows.map(([label, value], i) => (
          <div key={label}>
            {i > 0 && <hr className="divider" />}
            <div className="working-sessions__row">
              <span>{label}</span>
              <strong>{value}</strong>
            </div>
          </div>
        ))}
      </div>
      <GradientButton text={tr("okay")} onTap={close} />
    </div>
  );
}

/** Stays until its button closes it: neither a tap outside nor a drag does. */
export async function showRankWorkingSessionsDialog(sessions: RankWorkingSessionsResponse): Promise<void> {
  // Waits for the dialog host's promise. `getRankWorkingSessions` drops the promise of this
  // function, so going on shift is not held up by it.
  await showCustomDialog({
    title: tr("work_points_details"),
    barrierDismissible: false,
    enableDrag: false,
    // The extra arrow function calls `close` without arguments, so nothing the button may pass to
    // its handler becomes the dialog's result.
    builder: (close) => <RankWorkingSessionsContentWidget response={sessions} close={() => close()} />,
  });
}
