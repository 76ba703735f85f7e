import type { ReactNode } from "react";
import type { NotificationsRouteArgs } from "@/config/router/routes";
import { useScreenNotifier } from "@/presentation/providers/use_screen_notifier";
import { AppBarWidget } from "@/presentation/widgets/app_bar_widget";
import { CircularLoadingWidget } from "@/presentation/widgets/circular_loading_widget";
import { ErrorViewerWidget } from "@/presentation/widgets/error_viewer_widget";
import { SafeScaffold } from "@/presentation/widgets/safe_scaffold_widget";
import { tr } from "@/utils/common/localization";
import {
  type NotificationsNotifier,
  notificationsNotifierProvider,
} from "./providers/notifications_notifier";
import type { NotificationsState } from "./state/notifications_state";
import { NotificationsContentWidget } from "./widgets/notifications_content_widget";
import { NotificationsFilterWidget } from "./widgets/notifications_filter_widget";
import "./notifications.css";

/** The notifications kept for the driver, general or ranking, a page at a time, by type. */
export function NotificationsView({ filterRankingNotifications }: NotificationsRouteArgs) {
  const reload = (notifier: NotificationsNotifier) =>
    notifier.fetch({ filterRankingNotifications, reset: true });
  const [state, notifier] = useScreenNotifier<NotificationsState, NotificationsNotifier>(
    notificationsNotifierProvider,
    reload,
  );
  let body: ReactNode;
  if (state.kind === "failure") {
    body = <ErrorViewerWidget error={state.exception} onRetry={() => reload(notifier)} />;
  } else if (state.kind === "success") {
    body = (
      <div className="notifications__column">
        <NotificationsFilterWidget filter={notifier} typesList={state.typesList} />
        <NotificationsContentWidget
          list={state.list}
          loadingMore={notifier.loadingMore}
          onRefresh={() => reload(notifier)}
          onScrollEnd={() => void notifier.fetchNextPage()}
        />
      </div>
    );
  } else {
    body = <CircularLoadingWidget />;
  }
  return <SafeScaffold appBar={<AppBarWidget title={tr("notifications")} />} body={body} />;
}
