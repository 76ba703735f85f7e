// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Order } from "@/domain/models/common/order";
import { RouteAwareWidget } from "@/presentation/widgets/route_aware_widget";
import { AppRouter, type RouteObserver, routeObserver } from "./app_router";
import { AppRouterView } from "./app_router_view";
import { useBackAction, useBlockBack, useCloseEntry } from "./entry_context";
import {
  DepositRoute,
  HomeRoute,
  LoginRoute,
  NotificationsRoute,
  OrderDisplayRoute,
  type PageRouteInfo,
  RefundRoute,
  RequestAllowanceRoute,
  ScreeningRoute,
  SplashRoute,
  TicketDetailsRoute,
} from "./routes";

// Unmounts what the last test drew, so that text queries do not find its pages.
afterEach(cleanup);

function BlockedPage() {
  useBlockBack();
  return <p>blocked</p>;
}

/**
 * A null `onBack` stands for a page that has no step of its own left to take back.
 */
function SteppingBackPage({ onBack }: { onBack: (() => void) | null }) {
  useBackAction(onBack);
  return <p>stepping back</p>;
}

function ClosingPage() {
  const close = useCloseEntry();
  return (
    <button type="button" onClick={() => close("REFRESH")}>
      done
    </button>
  );
}

/** Draws each route as its name and arguments, without the lazy screens. */
function mount(router: AppRouter, pages: Partial<Record<string, ReactNode>> = {}, observer?: RouteObserver) {
  // A page given in `pages` replaces the drawn text for its route name; other routes show their
  // arguments as JSON, or null without any.
  const build = (route: PageRouteInfo<unknown>) =>
    pages[route.routeName] ?? <p>{`${route.routeName} ${JSON.stringify(route.args ?? null)}`}</p>;
  return render(
    <AppRouterView router={router} build={build} navigatorObservers={observer ? [observer] : []} />,
  );
}

/**
 * Stands in for the browser's back button by sending the event it causes; `act` lets React finish
 * its updates before the test reads the page.
 */
const browserBack = () => act(() => window.dispatchEvent(new PopStateEvent("popstate")));
/**
 * Read from the router's stack, not from the document, and dialogs on top are passed over.
 */
const topText = (router: AppRouter) => router.topRouteName;

describe("AppRouter", () => {
  it("starts on the splash and shows a pushed route with its arguments", async () => {
    const router = new AppRouter();
    mount(router);
    expect(topText(router)).toBe("SplashRoute");
    // `void` keeps the promise from `act`, which would otherwise turn asynchronous and wait for a
    // push that settles only once the page closes.
    act(() => void router.push(new OrderDisplayRoute({ order: Order.fromJson({ OrderNo: "77" }) })));
    expect(screen.getByText(/^OrderDisplayRoute \{"key":null,"order":\{.*"OrderNo":"77"/)).toBeTruthy();
  });

  it.each([
    ["NotificationsRoute", new NotificationsRoute(), { key: null, filterRankingNotifications: false }],
    ["DepositRoute", new DepositRoute(), { key: null, showRequestAllowance: false }],
    ["RefundRoute", new RefundRoute(), { key: null, forOrderID: null }],
    ["RequestAllowanceRoute", new RequestAllowanceRoute(), { key: null, forDriver: null }],
    ["TicketDetailsRoute", new TicketDetailsRoute({}), { key: null, order: null, ticket: null }],
  ])("%s without a record builds its default record", (name, route, args) => {
    expect(route.routeName).toBe(name);
    expect(route.args).toEqual(args);
  });

  it("push resolves with what the page closes with, and removed pages with undefined", async () => {
    const router = new AppRouter();
    mount(router, { HomeRoute: <ClosingPage /> });
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = router.push(HomeRoute);
    });
    // The click closes the page with "REFRESH", and that value settles the promise of the push
    // that opened it.
    act(() => screen.getByText("done").click());
    await expect(result).resolves.toBe("REFRESH");

    let replaced: Promise<unknown> = Promise.resolve();
    act(() => {
      replaced = router.push(LoginRoute);
    });
    // The stack grows to splash, login and screening, then loses login and splash. Removal carries
    // no result, so the login push settles with undefined rather than hanging.
    act(() => void router.replaceAll(new ScreeningRoute({ showContinueButton: true })));
    await expect(replaced).resolves.toBeUndefined();
    expect(router.entries).toHaveLength(1);
    expect(topText(router)).toBe("ScreeningRoute");
  });

  it("a blocked page refuses the back action and the browser back, but closes itself", async () => {
    const router = new AppRouter();
    mount(router, { HomeRoute: <BlockedPage /> });
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = router.push(HomeRoute);
    });
    // Two entries are on the stack, so a pop would be possible; the refusal comes from the blocker
    // alone.
    expect(router.maybePop()).toBe(false);
    browserBack();
    expect(topText(router)).toBe("HomeRoute");
    // `pop` does not ask about blockers, which is how a blocked page can still close itself with a
    // result.
    act(() => void router.pop(true));
    await expect(result).resolves.toBe(true);
    expect(topText(router)).toBe("SplashRoute");
  });

  it("a page's own back action answers the back instead of leaving it, even as the only page", () => {
    // With a single entry nothing can be popped, so the true below can only come from the page's
    // action, which `maybePop` looks up before it checks the stack's depth.
    const router = new AppRouter(HomeRoute);
    const steps: string[] = [];
    const { rerender } = render(
      <AppRouterView
        router={router}
        build={() => <SteppingBackPage onBack={() => steps.push("inside")} />}
      />,
    );
    expect(router.maybePop()).toBe(true);
    // Back actions are kept per entry. The dialog is now on top and has none, so the back closes
    // it and the page below does not step a second time.
    act(() => void router.pushPopup(() => <p>dialog</p>));
    browserBack();
    expect([screen.queryByText("dialog"), steps]).toEqual([null, ["inside"]]);
    // Passing null withdraws the action, and the only page left then refuses the back.
    rerender(<AppRouterView router={router} build={() => <SteppingBackPage onBack={null} />} />);
    expect(router.maybePop()).toBe(false);
    expect(steps).toEqual(["inside"]);
  });

  it("the browser back pops an unblocked page and a dismissible dialog, one at a time", () => {
    const router = new AppRouter();
    mount(router);
    act(() => void router.push(HomeRoute));
    act(() => void router.pushPopup(() => <p>dialog</p>));
    browserBack();
    expect(screen.queryByText("dialog")).toBeNull();
    expect(topText(router)).toBe("HomeRoute");
    browserBack();
    expect(topText(router)).toBe("SplashRoute");
    // Only the splash is left, and the last entry is never popped, so a further back changes
    // nothing.
    browserBack();
    expect(topText(router)).toBe("SplashRoute");
  });

  it("isActivePage looks only at the top page", () => {
    const router = new AppRouter(new ScreeningRoute({ showContinueButton: false }));
    expect(router.isActivePage()).toBe(true);
    // The router works without being drawn. The dialog is passed over in the search for the top
    // page, so the dashboard still counts as active.
    void router.pushPopup(() => null);
    expect(router.isActivePage()).toBe(true);
    void router.push(HomeRoute);
    expect(router.isActivePage()).toBe(false);
    expect(router.entries).toHaveLength(3);
  });

  it("popUntil and removeRoute leave the rest of the stack", async () => {
    const router = new AppRouter();
    // Routes are compared by identity, so the very object that was pushed must be handed to
    // `removeRoute`.
    const login = LoginRoute;
    const removed = router.push(login);
    void router.push(HomeRoute);
    expect(router.removeRoute(login)).toBe(true);
    await expect(removed).resolves.toBeUndefined();
    expect(router.entries.map((e) => e.kind === "page" && e.route?.routeName)).toEqual([
      "SplashRoute",
      "HomeRoute",
    ]);
    // The stack is now splash, home and login; `popUntil` takes off login, then home, and stops at
    // the splash.
    void router.push(LoginRoute);
    router.popUntil((e) => e.kind === "page" && e.route === SplashRoute);
    expect(router.entries).toHaveLength(1);
  });
});

describe("RouteAwareWidget", () => {
  it("hears the pop of the page above, not dialogs and not a removal", () => {
    const router = new AppRouter();
    const onPopNext = vi.fn();
    mount(
      router,
      {
        SplashRoute: (
          <RouteAwareWidget onPopNext={onPopNext}>
            <p>splash</p>
          </RouteAwareWidget>
        ),
      },
      routeObserver,
    );
    // The dialog's pop does reach the observer, which ignores any popped entry that is not a page.
    act(() => void router.pushPopup(() => <p>dialog</p>));
    act(() => void router.pop());
    expect(onPopNext).not.toHaveBeenCalled();

    act(() => void router.push(HomeRoute));
    // A browser back and a direct `pop` must both be heard, one call each, hence the counts of 1
    // and then 2.
    browserBack();
    expect(onPopNext).toHaveBeenCalledTimes(1);
    act(() => void router.push(HomeRoute));
    act(() => void router.pop());
    expect(onPopNext).toHaveBeenCalledTimes(2);

    const home = HomeRoute;
    act(() => void router.push(home));
    // A removal is announced through `didRemove`, which `RouteObserver` does not implement, so the
    // count stays at 2 although the splash is on top again.
    act(() => void router.removeRoute(home));
    expect(onPopNext).toHaveBeenCalledTimes(2);
  });
});
