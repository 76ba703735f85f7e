/*
 * Wires the ranking notifier to the running app. The presenter object maps the sheets, the toast
 * and the PDF sharing onto the real dialogs and report helper, and the provider's factory takes
 * the repository and the storage from the service locator when it builds a notifier.
 */
import { locator } from "@/data/locator/service_locator_registry";
import { StorageService } from "@/data/services/storage_service";
import { ApiRepositoryRank } from "@/domain/repositories/api_repository_rank";
import { showToastMessage } from "@/presentation/dialogs/toast_messages";
import { stateNotifierProvider } from "@/utils/common/provider_container";
import { RankingDialogs } from "../dialogs/ranking_dialogs";
import { RankingReportsHelper } from "../ranking_reports_helper";
import { RankingNotifier, type RankingPresenter } from "./ranking_notifier";

const presenter: RankingPresenter = {
  showRankingLiveDialog: RankingDialogs.showRankingLiveDialog,
  showRankSettingsDialog: RankingDialogs.showRankSettingsDialog,
  toast: (text) => showToastMessage(text),
  // Passes three arguments on, so the helper's fourth parameter keeps its default and the real PDF
  // writer is used.
  shareAllRankPointsPdf: (categories, details, weekTitle) =>
    RankingReportsHelper.shareAllRankPointsPdf(categories, details, weekTitle),
};

/** Lives while the ranking screen is shown; the screen discards it when it closes. */
export const rankingStateNotifierProvider = stateNotifierProvider(
  "rankingStateNotifierProvider",
  () =>
    new RankingNotifier({
      repository: locator.get(ApiRepositoryRank),
      storage: locator.get(StorageService),
      presenter,
    }),
);
