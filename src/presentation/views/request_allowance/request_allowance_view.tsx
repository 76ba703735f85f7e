/*
 * Shows the screen for requesting an allowance. useScreenNotifier pairs the provider's notifier
 * with a start callback that fetches the allowance info, and ScreenStateBody is given the state
 * and a callback that builds the form from allowanceInfoResponse. The same forDriver goes into the
 * fetch, the form's name line and onProceed, so the limits shown and the request sent concern the
 * same driver.
 */
import { useCallback } from "react";
import type { RequestAllowanceRouteArgs } from "@/config/router/routes";
import { useScreenNotifier } from "@/presentation/providers/use_screen_notifier";
import { AppBarWidget } from "@/presentation/widgets/app_bar_widget";
import { SafeScaffold } from "@/presentation/widgets/safe_scaffold_widget";
import { ScreenStateBody } from "@/presentation/widgets/screen_state_body";
import { tr } from "@/utils/common/localization";
import {
  type RequestAllowanceNotifier,
  type RequestAllowanceState,
  requestAllowanceStateNotifierProvider,
} from "./providers/request_allowance_notifier";
import { RequestAllowanceContentWidget } from "./widgets/request_allowance_content_widget";

/**
 * An allowance request: the driver's own, or with `forDriver` a supervisor's for that driver.
 * A failure offers no retry; "drawer_home" only when the back end asks for it.
 */
export function RequestAllowanceView({ forDriver }: RequestAllowanceRouteArgs) {
  // Keeps its identity until forDriver changes, so a plain re-render does not hand
  // useScreenNotifier a new start callback.
  const start = useCallback((n: RequestAllowanceNotifier) => n.fetch(forDriver), [forDriver]);
  const [state, notifier] = useScreenNotifier<RequestAllowanceState, RequestAllowanceNotifier>(
    requestAllowanceStateNotifierProvider,
    start,
  );
  return (
    <SafeScaffold
      appBar={<AppBarWidget title={tr("create_new_request_allowance")} />}
      body={
        <ScreenStateBody
          state={state}
          goToHome
          content={(s) => (
            <RequestAllowanceContentWidget
              info={s.allowanceInfoResponse}
              driverName={forDriver?.name ?? null}
              onProceed={(text) => notifier.onProceed(text, forDriver)}
            />
          )}
        />
      }
    />
  );
}
