import { useEffect } from "react";
import type { Provider } from "@/utils/common/provider_container";
import type { StateNotifier } from "@/utils/common/state_notifier";
import { useContainer, useNotifier } from "./container_hooks";

/**
 * A screen's notifier from the screen container, discarded when the screen closes, so that
 * every opening starts from the initial state. `start` (the first fetch) runs once per
 * notifier, in a microtask right after the first build.
 */
export function useScreenNotifier<S, N extends StateNotifier<S>>(
  p: Provider<N>,
  start: (notifier: N) => unknown,
): [S, N] {
  const screens = useContainer();
  const [state, notifier] = useNotifier<S, N>(p);
  useEffect(() => () => screens.invalidate(p), [screens, p]);
  useEffect(() => {
    if (started.has(notifier)) return;
    started.add(notifier);
    queueMicrotask(() => {
      if (notifier.mounted) void start(notifier);
    });
    // A new `start` each build: the set keeps it to one run per notifier.
  }, [notifier, start]);
  return [state, notifier];
}

const started = new WeakSet<object>();
