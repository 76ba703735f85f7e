/*
 * Draws the ranking screen from the ranking state, choosing the body by the state's kind. A load
 * starts after mounting and again when the page becomes visible, and the app bar's actions work on
 * the same notifier, so what they change comes back through the state. Leaving the screen
 * invalidates the notifier's provider entry.
 */
import { type ReactNode, useEffect } from "react";
import { appRouter } from "@/config/router/app_router";
import { NotificationsRoute } from "@/config/router/routes";
import { AppIcons } from "@/presentation/icons/app_icons";
import { RankIcons } from "@/presentation/icons/rank_icons";
import { useContainer, useEntry, useNotifier } from "@/presentation/providers/container_hooks";
import { AppBarWidget } from "@/presentation/widgets/app_bar_widget";
import { CircularLoadingWidget } from "@/presentation/widgets/circular_loading_widget";
import { ErrorViewerWidget } from "@/presentation/widgets/error_viewer_widget";
import { LoadingInkWell } from "@/presentation/widgets/loading_ink_well";
import { NeedAuthWidget } from "@/presentation/widgets/need_auth_widget";
import { SafeScaffold } from "@/presentation/widgets/safe_scaffold_widget";
import { WeekFilterMenu } from "@/presentation/widgets/week_filter_menu";
import { tr } from "@/utils/common/localization";
import { rankingInformationProvider } from "./providers/rank_information_notifier";
import type { RankingNotifier } from "./providers/ranking_notifier";
import { rankingStateNotifierProvider } from "./providers/ranking_providers";
import type { RankingState } from "./state/ranking_state";
import { RankingContentWidget } from "./widgets/ranking_content_widget";
import "./ranking.css";

export const rulesButtonText = "توزيع النقاط";

/** Loads again whenever the app comes back to the foreground while the screen is shown. */
function useReloadOnResume(notifier: RankingNotifier) {
  useEffect(() => {
    const onVisible = () => {
      // The event also fires when the page is hidden, so only the change to visible loads. The
      // fetch keeps its default loading state, so the spinner replaces the content for a while;
      // the chosen week stays, because the notifier holds it.
      if (document.visibilityState === "visible") queueMicrotask(() => void notifier.fetch());
    };
    document.addEventListener("visibilitychange", onVisible);
    // Removal needs the same function object that was added, which is why the handler is a
    // constant inside the effect.
    return () => document.removeEventListener("visibilitychange", onVisible);
  }, [notifier]);
}

function Actions({ state, notifier }: { state: RankingState; notifier: RankingNotifier }) {
  // The week menu needs a loaded ranking that is not marked new. It therefore disappears during a
  // load and is set up again afterwards, taking its selected entry from the notifier.
  const showWeeks =
    state.kind === "success" && state.rankingResponse !== null && !state.rankingResponse.is_new;
  return (
    <div className="ranking-actions">
      {showWeeks && (
        <WeekFilterMenu
          initialAction={notifier.weekFilter}
          onFilterChanged={(date, action) => void notifier.onApplyFilter(date, action ?? "current")}
        />
      )}
      <LoadingInkWell onTap={() => notifier.openRankSettings()}>
        <span className="ranking-actions__rules">
          <RankIcons.rules size={18} />
          <span>{rulesButtonText}</span>
        </span>
      </LoadingInkWell>
      <LoadingInkWell
        label={tr("points_details")}
        onTap={() => notifier.openLiveRankUpdates({ withAlert: true })}
      >
        <span className="ranking-actions__round">
          <RankIcons.livePoints size={22} />
        </span>
      </LoadingInkWell>
      <button
        type="button"
        className="ranking-actions__round"
        aria-label={tr("notifications")}
        onClick={() => void appRouter.push(new NotificationsRoute({ filterRankingNotifications: true }))}
      >
        <AppIcons.bell size={22} />
      </button>
    </div>
  );
}

/** The rank system's home: the chosen week's level, points and boosts. */
export function RankingView() {
  const screens = useContainer();
  const [state, notifier] = useNotifier<RankingState, RankingNotifier>(rankingStateNotifierProvider);
  // The explanation texts load once, with the first rank screen, and stay for the run.
  useEntry(rankingInformationProvider);
  // Nothing happens on mount; only the cleanup matters. A notifier built for the next visit starts
  // on the current week with no data.
  useEffect(() => () => screens.invalidate(rankingStateNotifierProvider), [screens]);
  useEffect(() => {
    // The fetch sets the loading state before it returns, so the microtask keeps that change out
    // of the effect's own run.
    queueMicrotask(() => void notifier.fetch());
  }, [notifier]);
  useReloadOnResume(notifier);

  let body: ReactNode;
  switch (state.kind) {
    case "failure":
      // A failed request for the rules or the boosts lands here too. Retry loads the ranking of
      // the chosen week in each case, not the request that failed.
      body = <ErrorViewerWidget error={state.exception} onRetry={() => notifier.fetch()} />;
      break;
    case "loading":
      body = <CircularLoadingWidget />;
      break;
    case "success":
      // A full load passes here twice: first with the ranking alone, boosts and live details still
      // null, then with the boosts and any live details added. The content has to cope with both.
      body = (
        <RankingContentWidget
          ranking={state.rankingResponse}
          boosts={state.rankBoostResponses}
          live={state.liveRankingResponse}
        />
      );
      break;
    default:
      // Of the declared kinds only `initial` is left, the state a notifier has before its first
      // fetch.
      body = <NeedAuthWidget />;
  }
  return (
    <SafeScaffold
      appBar={
        <AppBarWidget
          title={<span className="visually-hidden">{tr("ranking")}</span>}
          wideActions
          actions={<Actions state={state} notifier={notifier} />}
        />
      }
      body={body}
    />
  );
}
