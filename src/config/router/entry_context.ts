import { createContext, useContext, useEffect, useRef } from "react";
import type { AppRouter, StackEntry } from "./app_router";

/**
 * What a page or dialog knows of the stack it is drawn in. Screens take these hooks from here,
 * not from the router's view: that view reaches every screen through the route table.
 */
export interface EntryScope {
  readonly router: AppRouter;
  readonly entry: StackEntry;
}

export const EntryContext = createContext<EntryScope | null>(null);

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
