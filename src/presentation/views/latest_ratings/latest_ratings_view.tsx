import { ListScreenScaffold } from "@/presentation/widgets/list_state_body";
import { tr } from "@/utils/common/localization";
import { latestRatingsStateNotifierProvider } from "./providers/latest_ratings_notifier";
import { LatestRatingsContentWidget } from "./widgets/latest_ratings_content_widget";

/** The ratings that customers recently gave the driver's orders. */
export function LatestRatingsView() {
  return (
    <ListScreenScaffold provider={latestRatingsStateNotifierProvider} title={tr("latest_ratings")}>
      {(s) => <LatestRatingsContentWidget ratings={s.driverRatingResponse.driver_rank} />}
    </ListScreenScaffold>
  );
}
