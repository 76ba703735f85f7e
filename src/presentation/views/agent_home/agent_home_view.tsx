/*
 * Lays out the agent home around one notifier: the app bar takes its count, the drawer takes the
 * notifier itself, and the body draws the screen state. A filter choice goes back to the notifier,
 * which stores it and runs init() again, and the new state comes down through the same hook. The
 * count travels apart from the screen state, so it is also refreshed by itself, on return to this
 * screen and when the app resumes.
 */
import { useScreenNotifier } from "@/presentation/providers/use_screen_notifier";
import { AgentFilterButtonWidget } from "@/presentation/widgets/agent_filter_button_widget";
import { RouteAwareWidget } from "@/presentation/widgets/route_aware_widget";
import { SafeScaffold } from "@/presentation/widgets/safe_scaffold_widget";
import { ScreenStateBody } from "@/presentation/widgets/screen_state_body";
import { useAppResumed } from "@/presentation/widgets/use_app_resumed";
import type { AgentHomeNotifier, AgentHomeState } from "./agent_home_notifier";
import { agentHomeStateNotifierProvider } from "./providers/agent_home_providers";
import { AgentHomeAppBarWidget } from "./widgets/agent_home_app_bar_widget";
import { AgentHomeContentWidget } from "./widgets/agent_home_content_widget";
import { AgentHomeDrawerWidget } from "./widgets/agent_home_drawer_widget";
import { AgentHomeFilterCityWidget } from "./widgets/agent_home_filter_city_widget";
import "./agent_home.css";

/** The first screen of agents and accountants: the month's salary figures by city. */
export function AgentHomeView() {
  const [state, notifier] = useScreenNotifier<AgentHomeState, AgentHomeNotifier>(
    agentHomeStateNotifierProvider,
    (n) => n.init(),
  );
  // Asks for the count alone: init() would also put the screen into its loading state and fetch
  // the salaries again. A failed call leaves the badge as it was, so the promise can be dropped
  // here.
  const refreshCount = () => void notifier.refreshUnreadRequestsCount();
  useAppResumed(refreshCount);
  return (
    <RouteAwareWidget onPopNext={refreshCount}>
      <SafeScaffold
        appBar={<AgentHomeAppBarWidget unreadRequestsCount={notifier.unreadRequestsCount} />}
        drawer={<AgentHomeDrawerWidget notifier={notifier} />}
        body={
          <ScreenStateBody
            state={state}
            onRetry={() => notifier.init()}
            content={(s) => (
              <div className="agent-home">
                <div className="agent-home__filters">
                  <AgentFilterButtonWidget
                    date={notifier.filter.filterDate}
                    onSelected={(month) => void notifier.onFilterDate(month)}
                  />
                  <AgentHomeFilterCityWidget
                    cities={s.cities}
                    selectedCity={s.selectedCity}
                    onFilterCity={(city) => void notifier.onFilterCity(city)}
                  />
                </div>
                <AgentHomeContentWidget list={s.list} />
              </div>
            )}
          />
        }
      />
    </RouteAwareWidget>
  );
}
