import { type ReactNode, useEffect, useRef } from "react";
import { routeObserver } from "@/config/router/app_router";
import { useStackEntry } from "@/config/router/entry_context";

/** Calls `onPopNext` each time the page pushed over this one is popped, so it shows again. */
export function RouteAwareWidget({ children, onPopNext }: { children: ReactNode; onPopNext: () => void }) {
  const scope = useStackEntry();
  const latest = useRef(onPopNext);
  latest.current = onPopNext;
  useEffect(() => {
    const page = scope?.entry;
    if (page?.kind !== "page") return;
    const aware = { didPopNext: () => latest.current() };
    routeObserver.subscribe(aware, page);
    return () => routeObserver.unsubscribe(aware);
  }, [scope]);
  return children;
}
