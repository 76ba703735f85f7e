/*
 * Shows the driver's dashboard and starts its load when the screen opens. The notifier's state
 * picks the body, and on success the data also decides the bar at the foot. The driver state is
 * watched separately and supplies only the feature switches. Choosing a forced assignment, closing
 * the deposit requests and retrying after a failure all go back through the notifier, whose next
 * state redraws the screen.
 */
import { type ReactNode, useEffect, useRef } from "react";
import { appRouter } from "@/config/router/app_router";
import { HomeRoute, type ScreeningRouteArgs } from "@/config/router/routes";
import { container, driverStateServiceProvider } from "@/data/locator/providers";
import type {
  DriverState,
  DriverStateService,
} from "@/data/services/driver_state_service/driver_state_service";
import { useNotifier } from "@/presentation/providers/container_hooks";
import { AppBarWidget } from "@/presentation/widgets/app_bar_widget";
import { authBridge } from "@/presentation/widgets/auth_bridge";
import { CircularLoadingWidget } from "@/presentation/widgets/circular_loading_widget";
import { EmptyDataWidget } from "@/presentation/widgets/empty_data_widget";
import { ErrorViewerWidget } from "@/presentation/widgets/error_viewer_widget";
import { NeedAuthWidget } from "@/presentation/widgets/need_auth_widget";
import { SafeScaffold } from "@/presentation/widgets/safe_scaffold_widget";
import { tr } from "@/utils/common/localization";
import type { ScreeningNotifier } from "./providers/screening_notifier";
import { screeningStateNotifierProvider } from "./providers/screening_providers";
import { screeningBottomBar } from "./state/screening_rows";
import type { ScreeningState } from "./state/screening_state";
import { ScreeningBottomBarWidget } from "./widgets/screening_bottom_bar_widget";
import { ScreeningContentWidget } from "./widgets/screening_content_widget";
import "./screening.css";

/** The driver's dashboard: account, targets, bonuses, money and alerts; Proceed after login. */
export function ScreeningView({ showContinueButton }: ScreeningRouteArgs) {
  const [state, notifier] = useNotifier<ScreeningState, ScreeningNotifier>(screeningStateNotifierProvider);
  // Read from the app's container, named explicitly, where the notifier above uses the hook's
  // default.
  const [driverState] = useNotifier<DriverState, DriverStateService>(driverStateServiceProvider, container);
  // One fetch per showing of the screen, after its first frame.
  const fetched = useRef(false);
  // The ref outlives re-renders and a repeated effect run, such as React's Strict Mode makes in
  // development, so neither starts a second fetch. The microtask moves the switch to loading out
  // of the effect itself.
  useEffect(() => {
    if (fetched.current) return;
    fetched.current = true;
    queueMicrotask(() => void notifier.fetch());
  }, [notifier]);

  let body: ReactNode;
  // Stays null except on success with data; a failure offers its logout through alwaysShowLogout
  // instead.
  let foot: ReactNode = null;
  switch (state.kind) {
    // Holds from the notifier's creation until the first fetch sets loading.
    case "initial":
      body = <NeedAuthWidget />;
      break;
    case "loading":
      body = <CircularLoadingWidget />;
      break;
    case "failure":
      body = <ErrorViewerWidget error={state.exception} onRetry={() => notifier.fetch()} alwaysShowLogout />;
      break;
    case "success": {
      const { data, currency, rating_avg } = state.detailsResponse;
      // A successful answer may still carry no data. Leaving here also skips the bar, which is
      // worked out from that data.
      if (data === null) {
        body = <EmptyDataWidget />;
        break;
      }
      // The features are null until the driver state has its details; screeningRows takes null as
      // both switches off, which leaves out the rank and vacation rows.
      body = (
        <ScreeningContentWidget
          data={data}
          currency={currency ?? ""}
          ratingAvg={rating_avg}
          driverState={driverState.driverDetails?.data?.features ?? null}
          onSelectForcedAssignment={(bonus, bonusFar) => notifier.selectForcedAssignment(bonus, bonusFar)}
        />
      );
      // A suspended driver gets the bar even when showContinueButton is false.
      const bar = screeningBottomBar(data, showContinueButton);
      foot =
        bar.kind === "none" ? null : (
          <ScreeningBottomBarWidget
            bar={bar}
            onLogout={async () => authBridge().logout({ force: false })}
            onDepositRequests={() => notifier.openDepositRequests()}
            onProceed={() => void appRouter.replaceAll(HomeRoute)}
          />
        );
      break;
    }
  }
  return (
    <SafeScaffold
      appBar={<AppBarWidget title={tr("drawer_home")} />}
      body={body}
      bottomNavigationBar={foot}
    />
  );
}
