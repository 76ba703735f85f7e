/*
 * Lays out the body of the ranking screen from a ranking, its boosts and the live points, all
 * passed in by the parent. The notifier supplies the rest: the week filter, the details behind the
 * points and the PDF of all categories. Opening a category and sharing both load the details first
 * and go on just when some come back. The chosen tab is local state.
 */
import { useState } from "react";
import { LiveRankingDetailsResponse } from "@/domain/models/responses/live_ranking_details_response";
import type { RankBoostResponse } from "@/domain/models/responses/rank_boost_response";
import { type RankDetail, RankingResponse } from "@/domain/models/responses/ranking_response";
import { RankIcons } from "@/presentation/icons/rank_icons";
import { useEntry } from "@/presentation/providers/container_hooks";
import { RankAssets } from "@/presentation/shared/rank/rank_assets";
import { EmptyDataWidget } from "@/presentation/widgets/empty_data_widget";
import { ReportFilterActionTitleExtension, WeekFilterAction } from "@/presentation/widgets/filter_actions";
import {
  ScrollableTabRowWidget,
  TabController,
  TabPage,
} from "@/presentation/widgets/scrollable_tab_row_widget";
import { tr } from "@/utils/common/localization";
import { topLevelLogger } from "@/utils/misc/logger_mixin";
import { RankingDialogs } from "../dialogs/ranking_dialogs";
import { rankingStateNotifierProvider } from "../providers/ranking_providers";
import { PointsDetailsCardWidget } from "./points_details_card_widget";
import { RankingBoostsWidget } from "./ranking_boosts_widget";
import { RankingLevelWidget } from "./ranking_level_widget";
import "../ranking.css";

/** The rank programme's name in the welcome line. */
export const rankProgrammeName = "نقاط كوارفين";
/**
 * Takes the place of the next-level line when the driver's level is the first of the ladder.
 */
export const finalLevelText = "المستوى النهائي";

/** The welcome line. */
export function RankingHeaderWidget() {
  return (
    <p className="ranking-header">
      {"مرحبا بك مجددا بـ"}
      <mark className="ranking-header__name">{rankProgrammeName}</mark>
      {" 🎉 "}
    </p>
  );
}

export function RankingAdditionalWidget({
  acceptanceRatio,
  workingHours,
}: {
  /**
   * Printed as given, with a percent sign but no scaling: a value of 1 reads "1%".
   */
  acceptanceRatio: number;
  workingHours: number;
}) {
  return (
    <div className="ranking-additional">
      <span>{`${tr("orders_acceptance_ratio")} ${acceptanceRatio}%`}</span>
      <span>{`${tr("total_working_hours")} ${workingHours}`}</span>
    </div>
  );
}

/** The driver's level, the next one, the week's and the live points, and two figures of his work. */
export function RankingCurrentLevelWidget({
  ranking,
  live,
  weekFilter,
}: {
  ranking: RankingResponse;
  /**
   * Null shows as 0 points, the same as a live answer whose total is 0.
   */
  live: LiveRankingDetailsResponse | null;
  weekFilter: WeekFilterAction;
}) {
  const levels = ranking.settings?.settings ?? [];
  const level = RankingResponse.currentLevel(ranking);
  // indexOf compares by reference, so currentLevel has to return an element of this same list; an
  // equal copy would give -1.
  const at = level ? levels.indexOf(level) : -1;
  // The ladder runs from the highest level down, so the next level up is one index lower: from
  // index 2 it is index 1. Index 0 is the top and has none, and -1, for no level found, gives null
  // as well.
  const next = at > 0 ? levels[at - 1] : null;
  const additional = ranking.additional;
  return (
    <div className="current-level">
      <div className="current-level__lines">
        <p>
          {`${tr("current_level")} `}
          <span className="rank-tag" data-tone="gain">
            {level?.rank_name ?? ""}
          </span>
        </p>
        {level && (
          <p data-testid="next-level-line">
            {at === 0 || !next ? finalLevelText : `المستوى التالي ${next.rank_name} ${next.min_points}`}
          </p>
        )}
        <p>{`نقاط ${ReportFilterActionTitleExtension.weekTitle(weekFilter)} ${ranking.rank?.points ?? 0}`}</p>
        <p>{`نقاطك الحالية ${live ? LiveRankingDetailsResponse.totalPoints(live) : 0}`}</p>
        {additional && (
          <div className="current-level__additional">
            <RankingAdditionalWidget
              acceptanceRatio={additional.orders_acceptance_ratio}
              workingHours={additional.total_working_hours}
            />
          </div>
        )}
      </div>
      <span className="current-level__flag">
        <img src={RankAssets.flag} alt="" width={72} height={72} />
        <img src={RankAssets.star} alt="" width={32} height={32} className="current-level__star" />
      </span>
    </div>
  );
}

/**
 * These values have to match the ones given to the tab row and the pages. The controller's value
 * is cast to this type, so the compiler would not notice a tab that has no page.
 */
type Tab = "level" | "total_points" | "boosts";

/** The ranking screen's body: the welcome, the new-account banner and the three tabs. */
export function RankingContentWidget({
  ranking,
  boosts,
  live,
}: {
  ranking: RankingResponse | null;
  boosts: readonly RankBoostResponse[] | null;
  live: LiveRankingDetailsResponse | null;
}) {
  // Both hooks stand before the early return below, because React needs the same hooks in the same
  // order on every render, with or without a ranking.
  const notifier = useEntry(rankingStateNotifierProvider);
  const [tab, setTab] = useState<Tab>("level");
  // A ranking lacking any one of these parts shows the empty view. Boosts and live points are not
  // needed: without boosts the tab leaves out its cards, and without live points the figure is 0.
  if (!ranking?.rank || !ranking.additional || !ranking.settings) return <EmptyDataWidget />;
  const { rank, settings } = ranking;
  // Read once per render and handed to both the level and the points tab, so they name the same
  // week.
  const week = notifier.weekFilter;

  // The details are asked for on each tap, and a tap that gets none ends without a dialog. The
  // dialog is not awaited, so this resolves while it may still be open.
  const openCategory = async (category: RankDetail) => {
    const details = await notifier.getRankDetailsData();
    if (details) void RankingDialogs.showRankDetailsDialog(category, details);
  };
  // A missing details_text becomes an empty list. The report is started but not awaited, so this
  // function finishes before the PDF does; the catch on the report logs a failure that no caller
  // would otherwise see.
  const shareAll = async () => {
    const details = await notifier.getRankDetailsData();
    if (!details) return;
    // The report holds the categories the tab hides as well.
    void notifier
      .shareAllRankPointsPdf(rank.details_text ?? [], details)
      .catch((e: unknown) => topLevelLogger().error("rank report", e));
  };

  return (
    <div className="ranking-content">
      {ranking.is_new && (
        <div className="rank-note">
          <RankIcons.spark size={20} />
          <span>{tr("ranking_new_account")}</span>
        </div>
      )}
      <RankingHeaderWidget />
      <TabController value={tab} onValueChange={(v) => setTab(v as Tab)} className="ranking-content__tabs">
        <ScrollableTabRowWidget
          value={tab}
          tabs={[
            { value: "level", label: tr("level") },
            { value: "total_points", label: tr("total_points") },
            { value: "boosts", label: tr("boosts") },
          ]}
        />
        <TabPage value="level" className="ranking-content__page">
          <RankingCurrentLevelWidget ranking={ranking} live={live} weekFilter={week} />
          <RankingLevelWidget
            settings={settings}
            currentRankId={RankingResponse.currentLevel(ranking)?.rank_id ?? null}
            weekTitle={WeekFilterAction.title(week)}
            ranking={ranking}
          />
        </TabPage>
        <TabPage value="total_points" className="ranking-content__page">
          <PointsDetailsCardWidget
            rank={rank}
            weekFilter={week}
            onCategory={openCategory}
            onShareAll={shareAll}
          />
        </TabPage>
        <TabPage value="boosts" className="ranking-content__page">
          <RankingBoostsWidget boosts={boosts} onTap={(b) => void RankingDialogs.showBoostDialog(b)} />
        </TabPage>
      </TabController>
    </div>
  );
}
