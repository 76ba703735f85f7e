import { useEffect, useRef } from "react";
import type { Provider } from "@/utils/common/provider_container";
import type { StateNotifier } from "@/utils/common/state_notifier";
import { useContainer, useNotifier } from "./container_hooks";

/**
 * A screen's notifier from the screen container, discarded when the screen closes, so that
 * every opening starts from the initial state. `start` (the first fetch) runs once per
 * notifier, in a microtask right after the first build.
 *
 * With `shared`, the notifier belongs to the screen beneath, which is open all the while this
 * one is: this screen neither discards it nor shares its first fetch, which runs once per
 * opening of this screen.
 */
export function useScreenNotifier<S, N extends StateNotifier<S>>(
  p: Provider<N>,
  start: (notifier: N) => unknown,
  { shared = false }: { shared?: boolean } = {},
): [S, N] {
  const screens = useContainer();
  const [state, notifier] = useNotifier<S, N>(p);
  const startedHere = useRef<N | null>(null);
  useEffect(() => (shared ? undefined : () => screens.invalidate(p)), [screens, p, shared]);
  useEffect(() => {
    if (shared ? startedHere.current === notifier : started.has(notifier)) return;
    if (shared) startedHere.current = notifier;
    else started.add(notifier);
    queueMicrotask(() => {
      if (notifier.mounted) void start(notifier);
    });
    // A new `start` each build: the set keeps it to one run per notifier.
  }, [notifier, start, shared]);
  return [state, notifier];
}

const started = new WeakSet<object>();
