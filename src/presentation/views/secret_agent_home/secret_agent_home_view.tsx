/*
 * Connects the home notifier to the screen's frame. `useScreenNotifier` supplies the notifier and
 * its state, with `init` as the start action, and `ScreenStateBody` turns the state into the body.
 * The bar, drawer and navigation bar receive the notifier itself and subscribe to what they need,
 * so they are present while the body is loading or has failed.
 */
import { useCallback } from "react";
import { useScreenNotifier } from "@/presentation/providers/use_screen_notifier";
import { SafeScaffold } from "@/presentation/widgets/safe_scaffold_widget";
import { ScreenStateBody } from "@/presentation/widgets/screen_state_body";
import {
  type SecretAgentHomeNotifier,
  type SecretAgentHomeState,
  secretAgentHomeStateNotifierProvider,
} from "./providers/secret_agent_home_notifier";
import { SecretAgentHomeAppBarWidget } from "./widgets/secret_agent_home_app_bar_widget";
import { SecretAgentHomeContentWidget } from "./widgets/secret_agent_home_content_widget";
import { SecretAgentHomeDrawerWidget } from "./widgets/secret_agent_home_drawer_widget";
import { SecretAgentHomeNavigationBarWidget } from "./widgets/secret_agent_home_navigation_bar_widget";
import "./secret_agent_home.css";

/** The supervisor's home of the current shift: drivers by tab, incidents and the map. */
export function SecretAgentHomeView() {
  // The notifier comes in as an argument and nothing is captured, so the empty dependency list is
  // correct and the function keeps its identity between renders.
  const start = useCallback((n: SecretAgentHomeNotifier) => n.init(), []);
  const [state, notifier] = useScreenNotifier<SecretAgentHomeState, SecretAgentHomeNotifier>(
    secretAgentHomeStateNotifierProvider,
    start,
  );
  // A retry runs `init` again and keeps the chosen page. The shift is not part of the state: it is
  // read from the clock on each render.
  return (
    <SafeScaffold
      appBar={<SecretAgentHomeAppBarWidget notifier={notifier} />}
      drawer={<SecretAgentHomeDrawerWidget notifier={notifier} />}
      bottomNavigationBar={<SecretAgentHomeNavigationBarWidget notifier={notifier} />}
      body={
        <ScreenStateBody
          state={state}
          onRetry={() => notifier.init()}
          content={(s) => (
            <SecretAgentHomeContentWidget
              notifier={notifier}
              meta={s.meta}
              shift={notifier.currentShift}
              queryFilter={s.queryFilter}
            />
          )}
        />
      }
    />
  );
}
