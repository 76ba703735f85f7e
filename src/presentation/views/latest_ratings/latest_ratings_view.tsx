/*
 * Connects the ratings provider to the shared screen scaffold, which renders `content` from the
 * loaded state; the content widget receives just the response's `driver_rank`.
 */
import { ScreenNotifierScaffold } from "@/presentation/widgets/screen_state_body";
import { tr } from "@/utils/common/localization";
import { latestRatingsStateNotifierProvider } from "./providers/latest_ratings_notifier";
import { LatestRatingsContentWidget } from "./widgets/latest_ratings_content_widget";

/** The ratings that customers recently gave the driver's orders. */
export function LatestRatingsView() {
  return (
    <ScreenNotifierScaffold
      provider={latestRatingsStateNotifierProvider}
      title={tr("latest_ratings")}
      content={(s) => <LatestRatingsContentWidget ratings={s.driverRatingResponse.driver_rank} />}
    />
  );
}
