/*
 * Draws the vacation screen from its notifier's state: an error view on failure, the vacation
 * content on success and a spinner otherwise. Pulling to refresh and pressing retry both run fetch
 * again. Cancelling and requesting also go to the notifier, which answers by changing the state or
 * through its presenter, so the view handles no results itself.
 */
import { container, driverStateServiceProvider } from "@/data/locator/providers";
import type {
  DriverState,
  DriverStateService,
} from "@/data/services/driver_state_service/driver_state_service";
import { useNotifier } from "@/presentation/providers/container_hooks";
import { useScreenNotifier } from "@/presentation/providers/use_screen_notifier";
import { AppBarWidget } from "@/presentation/widgets/app_bar_widget";
import { CircularLoadingWidget } from "@/presentation/widgets/circular_loading_widget";
import { ErrorViewerWidget } from "@/presentation/widgets/error_viewer_widget";
import { RefreshIndicatorWidget } from "@/presentation/widgets/refresh_indicator_widget";
import { SafeScaffold } from "@/presentation/widgets/safe_scaffold_widget";
import { SimpleButtonWidget } from "@/presentation/widgets/simple_button_widget";
import { tr } from "@/utils/common/localization";
import {
  canRequestVacation,
  type DriverRequestVacationHistoryNotifier,
} from "./providers/driver_request_vacation_history_notifier";
import { driverRequestVacationHistoryStateNotifierProvider } from "./providers/driver_request_vacation_history_providers";
import type { DriverRequestVacationHistoryState } from "./state/driver_request_vacation_history_state";
import { DriverRequestVacationHistoryContentWidget } from "./widgets/driver_request_vacation_history_content_widget";
import "@/presentation/shared/vacation/vacation.css";

/** The driver's vacations: this month's figures, the active and pending ones, the history. */
export function DriverRequestVacationHistoryView() {
  const [state, notifier] = useScreenNotifier<
    DriverRequestVacationHistoryState,
    DriverRequestVacationHistoryNotifier
  >(driverRequestVacationHistoryStateNotifierProvider, (n) => n.fetch());
  // The driver state is read from the container passed here explicitly; the view uses it for
  // nothing but the feature flag below.
  const [driverState] = useNotifier<DriverState, DriverStateService>(driverStateServiceProvider, container);
  // As read when the screen is built: only true lets a request go on.
  const vacationEnabled = driverState.driverDetails?.data?.features?.hr_driver_vacation_enabled === true;
  // Vacation info exists only in the success state, so null is passed while loading or after a
  // failure and the button is hidden. A refused request also turns the state into a failure, which
  // removes the button until a fetch succeeds.
  const canRequest = canRequestVacation(state.kind === "success" ? state.vacationInfo : null);
  // The feature flag does not hide the button. With the flag off and a balance of 2 the button
  // still shows, and pressing it hands false to requestVacation, which only shows a toast.
  return (
    <SafeScaffold
      appBar={<AppBarWidget title={tr("vacation_info")} />}
      body={
        <RefreshIndicatorWidget onRefresh={() => notifier.fetch()}>
          {state.kind === "failure" ? (
            <ErrorViewerWidget error={state.exception} onRetry={() => notifier.fetch()} />
          ) : state.kind === "success" ? (
            <DriverRequestVacationHistoryContentWidget
              vacation={state.vacation}
              vacationInfo={state.vacationInfo}
              onCancelActive={(v) => notifier.onCancel(v)}
              onCancelPending={(v) => notifier.onCancelPending(v)}
            />
          ) : (
            <CircularLoadingWidget />
          )}
        </RefreshIndicatorWidget>
      }
      bottomNavigationBar={
        canRequest ? (
          <div className="vacation-foot">
            <SimpleButtonWidget
              text={tr("request_vacation")}
              isAsync
              minHeight={45}
              onPressed={() => notifier.requestVacation(vacationEnabled)}
            />
          </div>
        ) : null
      }
    />
  );
}
