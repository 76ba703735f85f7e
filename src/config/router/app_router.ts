import type { ReactNode } from "react";
import type { RouteGuard } from "./route_guard";
import { type PageRouteInfo, type RouteName, SplashRoute } from "./routes";

/** A screen on the stack: a named route, or a plain page built directly from a component. */
export interface PageEntry {
  readonly kind: "page";
  readonly id: number;
  readonly route: PageRouteInfo<unknown> | null;
  readonly build: (() => ReactNode) | null;
}

/** A dialog or bottom sheet on the stack: drawn over the pages below it, never a page itself. */
export interface PopupEntry {
  readonly kind: "popup";
  readonly id: number;
  readonly build: (close: (result?: unknown) => void) => ReactNode;
  /** False when the back action must not close it. */
  readonly canPop: boolean;
  /** The dialog's route name, for callers that must know it is on top; null when unnamed. */
  readonly name: string | null;
}

export type StackEntry = PageEntry | PopupEntry;

/** Hears the stack's changes; `previous` is the entry below (after a pop: the new top). */
export interface NavigatorObserver {
  didPush?(entry: StackEntry, previous: StackEntry | null): void;
  didPop?(entry: StackEntry, previous: StackEntry | null): void;
  didRemove?(entry: StackEntry, previous: StackEntry | null): void;
}

/** What code outside the screens draws in: set once the router is shown, null before. */
export interface NavigatorKey {
  currentContext: HTMLElement | null;
}

type Listener = () => void;

/**
 * The one stack router of the screen context. Pages are reachable only through it: there are
 * no paths. `push` gives a promise of what the page closes with (undefined when it is removed
 * or closed without a result).
 */
export class AppRouter {
  private stack: readonly StackEntry[] = [];
  private nextId = 1;
  private readonly completers = new Map<number, (result: unknown) => void>();
  private readonly blockers = new Map<number, number>();
  private readonly backActions = new Map<number, (() => void)[]>();
  private readonly listeners = new Set<Listener>();
  readonly navigatorKey: NavigatorKey = { currentContext: null };
  observers: readonly NavigatorObserver[] = [];
  /** Asked before a route is pushed; a refused route is not shown and its push gives undefined. */
  guard: RouteGuard | null = null;
  /** The last route push still waiting for the guard's answer. */
  private waiting: Promise<void> | null = null;

  constructor(initial: PageRouteInfo<unknown> = SplashRoute) {
    void this.add({ kind: "page", id: this.nextId++, route: initial, build: null });
  }

  get entries(): readonly StackEntry[] {
    return this.stack;
  }

  /** The route of the page on top (dialogs over it do not count); null for a plain page. */
  get topRoute(): PageRouteInfo<unknown> | null {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const e = this.stack[i];
      if (e?.kind === "page") return e.route;
    }
    return null;
  }

  get topRouteName(): RouteName | null {
    return this.topRoute?.routeName ?? null;
  }

  /** The name of the topmost entry, dialogs included: a page's route name or a dialog's own name. */
  get topEntryName(): string | null {
    const top = this.stack[this.stack.length - 1];
    if (!top) return null;
    return top.kind === "page" ? (top.route?.routeName ?? null) : top.name;
  }

  /** Whether a dialog named `name` is open anywhere on the stack, under other entries too. */
  hasDialogNamed(name: string): boolean {
    return this.stack.some((e) => e.kind === "popup" && e.name === name);
  }

  /** Whether the dashboard is the page on top. */
  isActivePage(): boolean {
    return this.topRouteName === "ScreeningRoute";
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  push<T = unknown>(route: PageRouteInfo<unknown>): Promise<T | undefined> {
    return this.admit(route, () => this.add<T>({ kind: "page", id: this.nextId++, route, build: null }));
  }

  /** Pushes a page made directly from a component, outside the route table. */
  pushPage<T = unknown>(build: () => ReactNode): Promise<T | undefined> {
    return this.add({ kind: "page", id: this.nextId++, route: null, build });
  }

  /** Opens a dialog or sheet; `close` inside it pops exactly that entry. */
  pushPopup<T = unknown>(
    build: (close: (result?: T) => void) => ReactNode,
    options: { canPop?: boolean; name?: string } = {},
  ): Promise<T | undefined> {
    return this.add({
      kind: "popup",
      id: this.nextId++,
      build: build as PopupEntry["build"],
      canPop: options.canPop ?? true,
      name: options.name ?? null,
    });
  }

  /** Replaces the whole stack by `route`: pushes it, then removes everything below. */
  replaceAll<T = unknown>(route: PageRouteInfo<unknown>): Promise<T | undefined> {
    return this.admit(route, () => {
      const result = this.add<T>({ kind: "page", id: this.nextId++, route, build: null });
      const top = this.stack[this.stack.length - 1];
      for (const e of [...this.stack].reverse()) if (e !== top) this.remove(e);
      return result;
    });
  }

  /** Pops the top entry, when there is one below it; programmatic pops ignore blocking. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const top = this.stack[this.stack.length - 1] as StackEntry;
    this.stack = this.stack.slice(0, -1);
    this.finish(top, result);
    this.emit();
    const previous = this.stack[this.stack.length - 1] ?? null;
    for (const o of this.observers) o.didPop?.(top, previous);
    return true;
  }

  /** Pops until `predicate` holds for the top entry (or only one is left). */
  popUntil(predicate: (entry: StackEntry) => boolean): void {
    while (this.canPop() && !predicate(this.stack[this.stack.length - 1] as StackEntry)) this.pop();
  }

  /**
   * The back action (system back, browser back): refused while the top entry blocks it.
   * Returns whether something was popped.
   */
  maybePop(): boolean {
    const top = this.stack[this.stack.length - 1];
    const action = top ? this.backActions.get(top.id)?.at(-1) : undefined;
    if (action) {
      action();
      return true;
    }
    if (!top || !this.canPop() || this.isBlocked(top)) return false;
    return this.pop();
  }

  /** Removes one entry wherever it stands: an entry, or the topmost entry of a route object. */
  removeRoute(target: StackEntry | PageRouteInfo<unknown>): boolean {
    const entry =
      "kind" in target
        ? target
        : [...this.stack].reverse().find((e) => e.kind === "page" && e.route === target);
    if (!entry || !this.stack.includes(entry) || this.stack.length <= 1) return false;
    this.remove(entry);
    return true;
  }

  /** Closes `entry` with `result` when it is on top; else removes it. */
  close(entry: StackEntry, result?: unknown): void {
    if (this.stack[this.stack.length - 1] === entry) this.pop(result);
    else if (this.stack.includes(entry)) this.remove(entry, result);
  }

  /** While at least one blocker is on, the back action does not pop the entry. */
  block(entry: StackEntry): () => void {
    this.blockers.set(entry.id, (this.blockers.get(entry.id) ?? 0) + 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const n = (this.blockers.get(entry.id) ?? 1) - 1;
      if (n <= 0) this.blockers.delete(entry.id);
      else this.blockers.set(entry.id, n);
    };
  }

  /**
   * While set, the back action on `entry` runs `action` instead of leaving it (a page that
   * steps back inside itself first); the latest one set answers.
   */
  onBack(entry: StackEntry, action: () => void): () => void {
    const actions = [...(this.backActions.get(entry.id) ?? []), action];
    this.backActions.set(entry.id, actions);
    return () => {
      const left = (this.backActions.get(entry.id) ?? []).filter((a) => a !== action);
      if (left.length > 0) this.backActions.set(entry.id, left);
      else this.backActions.delete(entry.id);
    };
  }

  isBlocked(entry: StackEntry): boolean {
    return (entry.kind === "popup" && !entry.canPop) || (this.blockers.get(entry.id) ?? 0) > 0;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Runs `show` at once when the guard lets the route through at once and no route pushed
   * before is still waiting for its guard; else once the guard and every earlier wait are
   * done, so that routes show in the order they were pushed.
   */
  private admit<T>(
    route: PageRouteInfo<unknown>,
    show: () => Promise<T | undefined>,
  ): Promise<T | undefined> {
    const verdict = this.guard?.allows(route) ?? true;
    if (this.waiting === null && typeof verdict === "boolean")
      return verdict ? show() : Promise.resolve(undefined);
    const decided = Promise.all([this.waiting, verdict]).then(([, allowed]) => allowed);
    const shown = decided.then((allowed) => (allowed ? show() : undefined));
    const done = decided.then(
      () => {},
      () => {},
    );
    this.waiting = done;
    void done.then(() => {
      if (this.waiting === done) this.waiting = null;
    });
    return shown;
  }

  private add<T>(entry: StackEntry): Promise<T | undefined> {
    const previous = this.stack[this.stack.length - 1] ?? null;
    const done = new Promise<T | undefined>((resolve) =>
      this.completers.set(entry.id, resolve as (r: unknown) => void),
    );
    this.stack = [...this.stack, entry];
    this.emit();
    for (const o of this.observers) o.didPush?.(entry, previous);
    return done;
  }

  private remove(entry: StackEntry, result?: unknown): void {
    const index = this.stack.indexOf(entry);
    this.stack = this.stack.filter((e) => e !== entry);
    this.finish(entry, result);
    this.emit();
    const previous = this.stack[index - 1] ?? null;
    for (const o of this.observers) o.didRemove?.(entry, previous);
  }

  private finish(entry: StackEntry, result: unknown): void {
    this.blockers.delete(entry.id);
    this.backActions.delete(entry.id);
    const complete = this.completers.get(entry.id);
    this.completers.delete(entry.id);
    complete?.(result);
  }

  private emit(): void {
    for (const l of [...this.listeners]) l();
  }
}

/** Something that wants to know when the page above its own has been popped. */
export interface RouteAware {
  didPopNext(): void;
}

/** Tells page subscribers when the page pushed over theirs is popped; dialogs never count. */
export class RouteObserver implements NavigatorObserver {
  private readonly subscribers = new Map<number, Set<RouteAware>>();

  subscribe(aware: RouteAware, page: PageEntry): void {
    let set = this.subscribers.get(page.id);
    if (!set) {
      set = new Set();
      this.subscribers.set(page.id, set);
    }
    set.add(aware);
  }

  unsubscribe(aware: RouteAware): void {
    for (const [id, set] of this.subscribers) {
      set.delete(aware);
      if (set.size === 0) this.subscribers.delete(id);
    }
  }

  didPop(entry: StackEntry, previous: StackEntry | null): void {
    if (entry.kind !== "page" || previous?.kind !== "page") return;
    for (const aware of [...(this.subscribers.get(previous.id) ?? [])]) aware.didPopNext();
  }
}

/** The app-wide router and route observer of the screen context. */
export const appRouter = new AppRouter();
export const routeObserver = new RouteObserver();
