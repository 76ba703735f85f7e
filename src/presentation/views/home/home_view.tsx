import { useEffect, useRef } from "react";
import { appRouter } from "@/config/router/app_router";
import { OrderServiceEventsHandler } from "@/data/services/driver_order_service/order_service_events_handler";
import { useAutoDispose } from "@/presentation/providers/auto_dispose";
import { useNotifier, useNotifierState } from "@/presentation/providers/container_hooks";
import { HookRefresher } from "@/presentation/providers/hook_refresher";
import { RedrawTickScope } from "@/presentation/providers/redraw_tick";
import type { ScreenState } from "@/presentation/providers/screen_state";
import { SafeScaffold } from "@/presentation/widgets/safe_scaffold_widget";
import { ScreenStateBody } from "@/presentation/widgets/screen_state_body";
import { useAppResumed } from "@/presentation/widgets/use_app_resumed";
import { topLevelLogger } from "@/utils/misc/logger_mixin";
import { type HomeNotifier, homeStateNotifierProvider } from "./home_notifier";
import type { HomeState, HomeSuccess } from "./state/home_state";
import { HomeAppBarWidget } from "./widgets/home_app_bar_widget";
import { HomeContentWidget } from "./widgets/home_content_widget";
import { HomeDrawerWidget } from "./widgets/home_drawer_widget";
import "./home.css";

const later = (run: () => unknown) =>
  setTimeout(() => {
    Promise.resolve()
      .then(run)
      .catch((e: unknown) => topLevelLogger().error("HomeView: a trigger failed", e));
  }, 0);

/** Whether the newest order-status event is an "action" (false without any). */
const lastIsAction = (events: readonly { type: string | null }[]) => events.at(-1)?.type === "action";

/**
 * The screen's own triggers: the first load, the quiet refresh on return to the foreground,
 * a load whenever the newest order-status event turns to or from "action", and after a gift
 * order the stack back down to the home and a load. Every call runs after the build.
 */
export function useHomeTriggers(notifier: HomeNotifier): void {
  useEffect(() => {
    later(() => notifier.init());
    return OrderServiceEventsHandler.driverGiftOrderUpdateStream.listen(() => {
      appRouter.popUntil((e) => e.kind === "page" && e.route?.routeName === "HomeRoute");
      later(() => notifier.init());
    });
  }, [notifier]);
  useAppResumed(
    () => {
      later(() => notifier.refresh({ onlyFetchData: true }));
      later(() => notifier.onHomeResumed());
    },
    () => later(() => notifier.onHomePaused()),
  );

  const events = useNotifierState(OrderServiceEventsHandler.events);
  const action = lastIsAction(events);
  const seen = useRef<{ notifier: HomeNotifier; action: boolean } | null>(null);
  useEffect(() => {
    const before = seen.current;
    seen.current = { notifier, action };
    // The first show loads as well: the two loads of the start are the screen's way.
    if (before === null || before.notifier !== notifier || before.action !== action)
      later(() => notifier.init());
  }, [notifier, action]);
}

/** The driver's home: the app bar with its status line, the drawer, and the body by state. */
export function HomeView() {
  useAutoDispose(homeStateNotifierProvider);
  const [state, notifier] = useNotifier<HomeState, HomeNotifier>(homeStateNotifierProvider);
  useHomeTriggers(notifier);
  // Elapsed times and indicators stay current; nothing is loaded. The order rows are memoised:
  // their timed parts follow the tick.
  const tick = HookRefresher.make(10_000);
  return (
    <SafeScaffold
      appBar={<HomeAppBarWidget state={state} />}
      drawer={<HomeDrawerWidget notifier={notifier} />}
      body={
        <div className="home-body" data-testid="home-body" data-state={state.kind}>
          <RedrawTickScope tick={tick}>
            <ScreenStateBody
              state={state as ScreenState<HomeSuccess>}
              onRetry={() => notifier.init()}
              content={(s) => (
                <HomeContentWidget authResponse={s.authResponse} ordersResponse={s.ordersResponse} />
              )}
            />
          </RedrawTickScope>
        </div>
      }
    />
  );
}
