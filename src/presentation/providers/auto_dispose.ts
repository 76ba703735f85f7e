import { useEffect } from "react";
import type { Provider, ProviderContainer } from "@/utils/common/provider_container";
import { useContainer } from "./container_hooks";

const watchers = new WeakMap<ProviderContainer, Map<Provider<unknown>, number>>();

/**
 * Counts the calling component among the watchers of `p` in the screen container; when the
 * last one goes, the entry is discarded, so the next watcher starts afresh. The count is read
 * again a task later: a component that goes and comes back at once keeps its object.
 */
export function useAutoDispose(p: Provider<unknown>): void {
  const screens = useContainer();
  useEffect(() => {
    let counts = watchers.get(screens);
    if (!counts) {
      counts = new Map();
      watchers.set(screens, counts);
    }
    const own = counts;
    own.set(p, (own.get(p) ?? 0) + 1);
    return () => {
      own.set(p, (own.get(p) ?? 1) - 1);
      setTimeout(() => {
        if ((own.get(p) ?? 0) > 0) return;
        own.delete(p);
        screens.invalidate(p);
      }, 0);
    };
  }, [screens, p]);
}
