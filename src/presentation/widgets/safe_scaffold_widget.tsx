import { createContext, type ReactNode, useContext, useMemo, useRef } from "react";
import { appRouter } from "@/config/router/app_router";
import "./widgets.css";
import { tr } from "@/utils/common/localization";

interface ScaffoldScope {
  readonly openDrawer: (() => void) | null;
}

const ScaffoldContext = createContext<ScaffoldScope>({ openDrawer: null });

/** The enclosing scaffold's drawer opener, when it has a drawer. */
export function useScaffold(): ScaffoldScope {
  return useContext(ScaffoldContext);
}

export interface SafeScaffoldProps {
  appBar?: ReactNode;
  body: ReactNode;
  floatingActionButton?: ReactNode;
  /** Opened from the app bar's menu button; the back action closes it. */
  drawer?: ReactNode;
  bottomNavigationBar?: ReactNode;
  backgroundColor?: string | null;
  /** The body extends behind the app bar, outside the safe area. */
  extendBodyBehindAppBar?: boolean;
}

/** The frame of every screen: the body inside the safe area unless it extends behind the app bar. */
export function SafeScaffold({
  appBar,
  body,
  floatingActionButton,
  drawer,
  bottomNavigationBar,
  backgroundColor,
  extendBodyBehindAppBar = false,
}: SafeScaffoldProps) {
  // The drawer of the latest build opens; the opener itself stays the same object, so that a
  // redraw of the screen does not redraw every piece that reads it.
  const latestDrawer = useRef(drawer);
  latestDrawer.current = drawer;
  const hasDrawer = drawer != null;
  const scope = useMemo<ScaffoldScope>(
    () => ({
      openDrawer: hasDrawer
        ? () =>
            void appRouter.pushPopup((close) => (
              <div className="scaffold-drawer">
                <button
                  type="button"
                  className="scaffold-drawer__scrim"
                  aria-label={tr("close")}
                  onClick={() => close()}
                />
                <nav className="scaffold-drawer__panel">{latestDrawer.current}</nav>
              </div>
            ))
        : null,
    }),
    [hasDrawer],
  );
  return (
    <ScaffoldContext.Provider value={scope}>
      <div
        className="safe-scaffold"
        data-extend-body={extendBodyBehindAppBar || undefined}
        data-has-app-bar={appBar != null || undefined}
        data-has-bottom-bar={bottomNavigationBar != null || undefined}
        style={{ background: backgroundColor ?? "var(--app-bg)" }}
      >
        {appBar != null && <div className="safe-scaffold__app-bar">{appBar}</div>}
        <main className={extendBodyBehindAppBar ? "safe-scaffold__body" : "safe-scaffold__body safe-area"}>
          {body}
        </main>
        {floatingActionButton != null && <div className="safe-scaffold__fab">{floatingActionButton}</div>}
        {bottomNavigationBar != null && (
          <div className="safe-scaffold__bottom-bar">{bottomNavigationBar}</div>
        )}
      </div>
    </ScaffoldContext.Provider>
  );
}
