/*
 * Gathers the rank system's dialogs behind one object, so that callers pass data and need not know
 * the widgets. Each method wraps its content in showCustomDialog and awaits it without returning a
 * result. Content that closes itself is made by a builder, which receives the dialog's close
 * function; the explanation sheet is passed through from its own module.
 */
import type { LiveRankingDetailsResponse } from "@/domain/models/responses/live_ranking_details_response";
import type { LiveRankingResponse } from "@/domain/models/responses/live_ranking_response";
import type { RankBoostResponse } from "@/domain/models/responses/rank_boost_response";
import type { RankSetting } from "@/domain/models/responses/rank_settings";
import type { RankDetail } from "@/domain/models/responses/ranking_response";
import type { RankingSettings } from "@/domain/models/responses/ranking_settings";
import { showCustomDialog } from "@/presentation/dialogs/custom_dialog";
import { tr } from "@/utils/common/localization";
import type { RankDetails } from "../ranking_reports_helper";
import { RankDetailsContentWidget } from "../widgets/rank_details_content_widget";
import { BoostDetailsContentWidget } from "../widgets/ranking_boosts_widget";
import { RankingLiveDialogContent } from "../widgets/ranking_live_dialog_content";
import { RankingSettingsView } from "../widgets/ranking_settings_view";
import { showRankInfo } from "./rank_info_sheet";

/** The rank system's sheets, over whatever screen is on top; each completes when it closes. */
export const RankingDialogs = {
  async showRankingLiveDialog(
    liveRanking: LiveRankingResponse,
    liveDetails: LiveRankingDetailsResponse,
    level: RankSetting,
  ): Promise<void> {
    await showCustomDialog({
      title: tr("points_details"),
      // The wrapper calls close without arguments, so nothing that the content might pass along
      // becomes the dialog's result.
      builder: (close) => (
        <RankingLiveDialogContent
          liveRanking={liveRanking}
          liveDetails={liveDetails}
          level={level}
          close={() => close()}
        />
      ),
    });
  },

  // Passed as a child, not through a builder, because the settings view takes no close function.
  async showRankSettingsDialog(settings: RankingSettings): Promise<void> {
    await showCustomDialog({
      title: tr("ranking_details_title"),
      child: <RankingSettingsView settings={settings} />,
    });
  },

  async showBoostDialog(boost: RankBoostResponse): Promise<void> {
    await showCustomDialog({
      title: boost.name,
      builder: (close) => <BoostDetailsContentWidget boost={boost} close={() => close()} />,
    });
  },

  // The category supplies the heading and the details supply the content.
  async showRankDetailsDialog(category: RankDetail, details: RankDetails): Promise<void> {
    await showCustomDialog({
      title: category.label ?? tr("points_details"),
      // Only a null or undefined label falls back to the general title above; an empty label would
      // stay as it is.
      builder: (close) => (
        <RankDetailsContentWidget category={category} details={details} close={() => close()} />
      ),
    });
  },

  showRankInfo,
};
