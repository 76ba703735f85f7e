import { createContext, type ReactNode, useCallback, useContext, useSyncExternalStore } from "react";
import type { Provider, ProviderContainer } from "@/utils/common/provider_container";
import type { StateNotifier } from "@/utils/common/state_notifier";

const ScreenContainer = createContext<ProviderContainer | null>(null);

/** Puts the screen tree's container under the screens. */
export function ContainerScope({
  container,
  children,
}: {
  container: ProviderContainer;
  children: ReactNode;
}) {
  return <ScreenContainer.Provider value={container}>{children}</ScreenContainer.Provider>;
}

export function useContainer(): ProviderContainer {
  const c = useContext(ScreenContainer);
  if (!c) throw new Error("useContainer outside a ContainerScope");
  return c;
}

/** The entry's current object in `container`, following rebuilds of the entry. */
export function useEntry<T>(p: Provider<T>, container?: ProviderContainer): T {
  const scoped = useContext(ScreenContainer);
  const c = container ?? scoped;
  if (!c) throw new Error("useEntry outside a ContainerScope");
  const subscribe = useCallback((onChange: () => void) => c.listen(p, onChange), [c, p]);
  return useSyncExternalStore(
    subscribe,
    () => c.read(p),
    () => c.read(p),
  );
}

/** The state of a notifier, redrawing on every new state object. */
export function useNotifierState<S>(notifier: StateNotifier<S>): S {
  const subscribe = useCallback((onChange: () => void) => notifier.addListener(onChange), [notifier]);
  return useSyncExternalStore(
    subscribe,
    () => notifier.state,
    () => notifier.state,
  );
}

/** A notifier entry of the screen container (or `container`) and its state. */
export function useNotifier<S, N extends StateNotifier<S>>(
  p: Provider<N>,
  container?: ProviderContainer,
): [S, N] {
  const notifier = useEntry(p, container);
  return [useNotifierState<S>(notifier), notifier];
}
