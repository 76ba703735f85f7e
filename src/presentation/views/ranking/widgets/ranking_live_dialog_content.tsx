/*
 * Lays out the sheet with the running week's points. The summary takes its total from liveRanking
 * and its predicted level from the level the caller hands in, while the tabs read their events
 * from liveDetails. One table of tabs drives both the tab row and the pages, so a category's key
 * links its label, its page and its list. The only state is the open tab and a highlight on the
 * header, which a timer switches off.
 */
import { useEffect, useState } from "react";
import type { LiveRankingDetailsResponse } from "@/domain/models/responses/live_ranking_details_response";
import type { LiveRankingResponse, RankingOrder } from "@/domain/models/responses/live_ranking_response";
import type { RankSetting } from "@/domain/models/responses/rank_settings";
import { GradientIcon } from "@/presentation/icons/gradient_icon";
import { RankIcons } from "@/presentation/icons/rank_icons";
import { GradientButton } from "@/presentation/widgets/gradient_button_widget";
import {
  ScrollableTabRowWidget,
  TabController,
  TabPage,
} from "@/presentation/widgets/scrollable_tab_row_widget";
import { ShimmerEffect } from "@/presentation/widgets/shimmer_effect";
import { Formats } from "@/utils/common/formats";
import { tr } from "@/utils/common/localization";
import { PointsWidget } from "./points_widget";
import "../ranking.css";

/** How long the header shines after the sheet opens. */
export const LIVE_HIGHLIGHT_MS = 5000;

/**
 * Using the response's own keys lets a tab's list index liveDetails directly, and a misspelt
 * category fails to compile. In the table below title is a function, so tr runs at each render and
 * not once at import.
 */
type LiveList = keyof LiveRankingDetailsResponse;

/** The six categories, in tab order. */
const tabs: readonly { list: LiveList; title: () => string }[] = [
  { list: "order_assignment_live", title: () => tr("orders_assignment") },
  { list: "order_duration_live", title: () => tr("orders_duration") },
  { list: "order_rank_live", title: () => tr("orders_rank") },
  { list: "working_sessions_live", title: () => tr("working_sessions") },
  { list: "image_request_live", title: () => tr("image_requests") },
  { list: "driver_late_sessions_live", title: () => tr("late_sessions") },
];

/** An event's label: its order, else its day, else "--". */
export function liveEventLabel(e: RankingOrder): string {
  // Only null and undefined fall through to the day; any other order id is used as it is.
  if (e.order_remote_id != null) return e.order_remote_id;
  // date wins over created_at when both are there.
  const day = e.date ?? e.created_at;
  return day ? Formats.dateFormat.format(day) : "--";
}

/** "gain", "loss" or "zero": the tint of a row of points. */
export const pointsTone = (points: number) => (points >= 1 ? "gain" : points < 0 ? "loss" : "zero");

/**
 * An event without points counts as 0 both for the tint and for the pill, so the two agree.
 */
function EventChips({ events }: { events: readonly RankingOrder[] }) {
  if (events.length === 0) return <p className="rank-chips__empty">{tr("no_orders")}</p>;
  return (
    <div className="rank-chips">
      {events.map((e, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: one answer's list, shown as sent and never reordered
        <span key={i} className="rank-chip" data-tone={pointsTone(e.points ?? 0)}>
          <span dir="auto">{liveEventLabel(e)}</span>
          <PointsWidget points={e.points ?? 0} />
        </span>
      ))}
    </div>
  );
}

/** The running week's points so far, the level they predict and every point event by category. */
export function RankingLiveDialogContent({
  liveRanking,
  liveDetails,
  level,
  close,
}: {
  liveRanking: LiveRankingResponse;
  liveDetails: LiveRankingDetailsResponse;
  /**
   * Supplies only the name shown as the predicted rank; nothing here checks it against
   * liveRanking.
   */
  level: RankSetting;
  close: () => void;
}) {
  const [highlight, setHighlight] = useState(true);
  // Holds the category key of the open tab, at first order_assignment_live. The empty fallback is
  // there for the type, as the table is not empty.
  const [tab, setTab] = useState<string>(tabs[0]?.list ?? "");
  // The empty dependency list starts one timer per mount. Closing the sheet before
  // LIVE_HIGHLIGHT_MS has passed clears it, so it cannot fire for a sheet that is gone.
  useEffect(() => {
    const timer = setTimeout(() => setHighlight(false), LIVE_HIGHLIGHT_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div className="live-dialog" data-testid="live-points-dialog">
      <ShimmerEffect
        active={highlight}
        child={
          <div className="live-dialog__header">
            <GradientIcon icon={RankIcons.livePoints} size={80} />
            <span className="live-dialog__title gradient-text">{tr("points_details")}</span>
            <span className="live-dialog__subtitle gradient-text">{tr("weekly_points_stats")}</span>
          </div>
        }
      />
      <div className="live-dialog__summary">
        <div className="live-dialog__summary-row">
          <span>{tr("total_points_this_week")}</span>
          <span>{`${liveRanking.total_points ?? 0} ${tr("point")}`}</span>
        </div>
        <hr className="divider" />
        <div className="live-dialog__summary-row">
          <span>{tr("predicted_rank_next_week")}</span>
          <span>{level.rank_name}</span>
        </div>
      </div>
      <h4 className="live-dialog__section">{tr("points_details")}</h4>
      <TabController value={tab} onValueChange={setTab}>
        <ScrollableTabRowWidget
          value={tab}
          tabHeight={30}
          tabs={tabs.map((t) => ({ value: t.list, label: t.title() }))}
        />
        {tabs.map((t) => (
          <TabPage key={t.list} value={t.list} className="live-dialog__page">
            <EventChips events={liveDetails[t.list]} />
          </TabPage>
        ))}
      </TabController>
      <GradientButton text={tr("okay")} onTap={close} />
    </div>
  );
}
