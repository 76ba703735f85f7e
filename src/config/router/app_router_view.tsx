import {
  createContext,
  memo,
  type ReactNode,
  Suspense,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from "react";
import { CircularLoadingWidget } from "@/presentation/widgets/circular_loading_widget";
import { type AppRouter, appRouter, type NavigatorObserver, type StackEntry } from "./app_router";
import { buildRoute } from "./route_table";
import type { PageRouteInfo } from "./routes";
import "./app_router_view.css";

interface EntryScope {
  readonly router: AppRouter;
  readonly entry: StackEntry;
}

const EntryContext = createContext<EntryScope | null>(null);

/** The stack entry (page or dialog) that the calling component is drawn in, if any. */
export function useStackEntry(): EntryScope | null {
  return useContext(EntryContext);
}

/** Closes the page or dialog that the calling component is drawn in, with `result`. */
export function useCloseEntry(): (result?: unknown) => void {
  const scope = useContext(EntryContext);
  return (result) => scope?.router.close(scope.entry, result);
}

/** While `blocked`, the back action (system or browser back) does not leave this page. */
export function useBlockBack(blocked = true): void {
  const scope = useContext(EntryContext);
  useEffect(() => {
    if (!blocked || !scope) return;
    return scope.router.block(scope.entry);
  }, [blocked, scope]);
}

/**
 * While `action` is given, the back action on this page runs it instead of leaving the page
 * (and even where the page is the only one); the newest action given is the one that runs.
 */
export function useBackAction(action: (() => void) | null): void {
  const scope = useContext(EntryContext);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  const active = action !== null;
  useEffect(() => {
    if (!active || !scope) return;
    return scope.router.onBack(scope.entry, () => latest.current?.());
  }, [active, scope]);
}

const TRAP = "appRouterBackTrap";

/**
 * Shows the stack. Every page stays mounted (so it keeps its state), only the top page and the
 * dialogs over it are visible, and only the topmost entry takes input. The browser's back
 * button is the back action: one history entry is kept as a trap and re-armed after each use.
 */
export function AppRouterView({
  router = appRouter,
  navigatorObservers = [],
  build = buildRoute,
}: {
  router?: AppRouter;
  navigatorObservers?: readonly NavigatorObserver[];
  build?: (route: PageRouteInfo<unknown>) => ReactNode;
}) {
  const entries = useSyncExternalStore(
    router.subscribe,
    () => router.entries,
    () => router.entries,
  );
  const root = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    router.observers = navigatorObservers;
    router.navigatorKey.currentContext = root.current;
    return () => {
      router.navigatorKey.currentContext = null;
    };
  }, [router, navigatorObservers]);

  useEffect(() => {
    const arm = () => {
      if ((history.state as Record<string, unknown> | null)?.[TRAP] !== true)
        history.pushState({ [TRAP]: true }, "");
    };
    arm();
    const onPopState = () => {
      router.maybePop();
      arm();
    };
    window.addEventListener("popstate", onPopState);
    return () => window.removeEventListener("popstate", onPopState);
  }, [router]);

  let topPage = 0;
  entries.forEach((e, i) => {
    if (e.kind === "page") topPage = i;
  });

  return (
    <div ref={root} className="app-navigator">
      {entries.map((entry, i) => (
        <Layer
          key={entry.id}
          router={router}
          entry={entry}
          build={build}
          hidden={i < topPage}
          inert={i < entries.length - 1}
        />
      ))}
    </div>
  );
}

const Layer = memo(function Layer({
  router,
  entry,
  build,
  hidden,
  inert,
}: {
  router: AppRouter;
  entry: StackEntry;
  build: (route: PageRouteInfo<unknown>) => ReactNode;
  hidden: boolean;
  inert: boolean;
}) {
  const scope = useRef<EntryScope>({ router, entry }).current;
  let content: ReactNode;
  if (entry.kind === "popup") content = entry.build((result) => router.close(entry, result));
  else content = entry.route ? build(entry.route) : entry.build?.();
  return (
    <EntryContext.Provider value={scope}>
      <div
        className={entry.kind === "page" ? "app-page" : "app-popup-layer"}
        data-route={entry.kind === "page" ? (entry.route?.routeName ?? "") : undefined}
        data-hidden={hidden || undefined}
        inert={inert}
      >
        <Suspense fallback={<CircularLoadingWidget />}>{content}</Suspense>
      </div>
    </EntryContext.Provider>
  );
});
