import { container as globalContainer } from "@/data/locator/providers";
import type { Provider, ProviderContainer } from "@/utils/common/provider_container";
import type { StateNotifier } from "@/utils/common/state_notifier";
import { useEntry, useNotifierState } from "./container_hooks";

function useContainerWatch<S>(
  entry: Provider<StateNotifier<S>>,
  container: ProviderContainer = globalContainer,
): S {
  return useNotifierState(useEntry(entry, container));
}

/**
 * The state of a notifier entry of a long-lived container (the context's global one, which is
 * not the screen tree's), redrawing on every new state and following rebuilds of the entry.
 */
export const containerWatch = useContainerWatch;
