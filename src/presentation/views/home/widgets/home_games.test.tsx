// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { AppRouter } from "@/config/router/app_router";
import { AppRouterView } from "@/config/router/app_router_view";
import { HomeRoute } from "@/config/router/routes";
import { settings } from "@/config/settings";
import { locator } from "@/data/locator/service_locator_registry";
import { PreferenceService } from "@/data/services/preference_service";
import { MemoryPreferences } from "@/platform/preferences/memory_preferences";
import { startTestLocalization } from "@/test_kit/localization";
import { webGames } from "./games_collection_widget";
import { useHomeGames } from "./home_games";

// Runs once, before any test. The tests look up English texts such as "Play now", so the
// localization has to be ready before the first render.
beforeAll(async () => {
  // Fills in PointerEvent only where the test environment has none; a plain subclass of MouseEvent
  // is enough for the pointer press that starts the runner.
  window.PointerEvent ??= class extends MouseEvent {} as unknown as typeof PointerEvent;
  await startTestLocalization("en");
  const preferences = new PreferenceService(async () => new MemoryPreferences());
  // Initialised before it is registered, so whoever takes it from the locator gets a ready
  // service. The same in-memory store serves all the tests here.
  await preferences.init();
  locator.registerSingleton(PreferenceService, preferences);
});
// Unmounts the last tree; otherwise the document-wide queries would also find elements of the
// previous test.
afterEach(cleanup);

/** The home's waiting view, as far as the games go. */
function WaitingView({ gamesEnabled }: { gamesEnabled: boolean }) {
  // The order of precedence matters: a chosen game replaces the whole view, while the grid
  // replaces only the picture and leaves the text below it.
  const games = useHomeGames(gamesEnabled);
  return (
    games.game ?? (
      <div>
        {games.grid ?? <p>waiting picture</p>}
        <p>please wait</p>
        {games.playNow}
      </div>
    )
  );
}

/**
 * Renders inside a real router because the hook registers a back action with its route entry. The
 * router is returned so that a test can trigger that action.
 */
function home(gamesEnabled: boolean) {
  const router = new AppRouter(HomeRoute);
  render(<AppRouterView router={router} build={() => <WaitingView gamesEnabled={gamesEnabled} />} />);
  return router;
}

/**
 * act applies the state updates before the next expectation reads the document.
 */
const tap = (el: Element) => act(() => void fireEvent.click(el));
const [first, second] = settings.webGames;

describe("the home's games", () => {
  it("are not offered with the games switch off", () => {
    home(false);
    expect(screen.getByText("waiting picture")).toBeTruthy();
    expect(screen.queryByText("Play now")).toBeNull();
  });

  it("play now opens the grid of the two web games and the runner; close brings the picture back", () => {
    home(true);
    tap(screen.getByText("Play now"));
    expect(screen.queryByText("waiting picture")).toBeNull();
    expect(screen.queryByText("Play now")).toBeNull();
    const covers = [...document.querySelectorAll(".games-collection-web-tile img")].map((i) =>
      i.getAttribute("src"),
    );
    // Compares the whole list, so a missing, extra or reordered cover fails.
    expect(covers).toEqual([first?.coverUrl, second?.coverUrl]);
    expect(screen.getByText("Dino")).toBeTruthy();
    tap(screen.getByTestId("games-close"));
    expect(screen.getByText("waiting picture")).toBeTruthy();
    expect(screen.getByText("Play now")).toBeTruthy();
  });

  it("a web game runs sandboxed away from the app; the top strip discards it for the grid", () => {
    home(true);
    tap(screen.getByText("Play now"));
    const openFirst = () => {
      tap(document.querySelectorAll(".games-collection-web-tile")[0] as Element);
      return document.querySelector("iframe") as HTMLIFrameElement;
    };
    // Kept so that the element opened later can be compared with this one.
    const frame = openFirst();
    expect(frame.getAttribute("src")).toBe(first?.embedUrl);
    const sandbox = frame.getAttribute("sandbox")?.split(" ") ?? [];
    expect(sandbox).toContain("allow-scripts");
    // The pattern matches every variant of the top-navigation permission, not just the plain one.
    expect(sandbox.filter((s) => /same-origin|top-navigation/.test(s))).toEqual([]);
    expect(screen.queryByText("please wait")).toBeNull();

    tap(screen.getByTestId("games-back-strip"));
    expect(document.querySelector("iframe")).toBeNull();
    expect(screen.getByText("Dino")).toBeTruthy();
    // Compares identity: a new element proves that the old frame was discarded, not merely hidden.
    expect(openFirst()).not.toBe(frame);
  });

  it("the runner opens from its tile, and the back action returns to the grid instead of leaving", async () => {
    const router = home(true);
    tap(screen.getByText("Play now"));
    tap(screen.getByText("Dino"));
    // Waits for the runner to appear, with far more time than the default of one second.
    const game = await screen.findByTestId("dino-game", {}, { timeout: 10_000 });
    expect(game.getAttribute("data-state")).toBe("dead");
    act(() => void fireEvent.pointerDown(game));
    expect(game.getAttribute("data-state")).toBe("running");
    // The back action clears only the chosen game. The grid's own open flag stays true, so the
    // grid returns and the route stays on top.
    act(() => void router.maybePop());
    expect(screen.queryByTestId("dino-game")).toBeNull();
    expect(screen.getByText("Dino")).toBeTruthy();
    expect(router.topRouteName).toBe("HomeRoute");
    // Back at the grid, the back action is the page's own again.
    expect(router.maybePop()).toBe(false);
  });

  it.each([
    ["web addresses", ["https://games.example/a", "http://127.0.0.1:1/b"], 2],
    ["anything else", ["javascript:alert(1)", "file:///etc/passwd"], 0],
    ["text that is no address", ["games/a", ""], 0],
  ])("a game address from the settings is offered for %s", (_, urls, offered) => {
    // Each address is used as both game and cover, and only the number of games kept is checked:
    // both web addresses pass, one of them plain http with a port.
    expect(webGames(urls.map((embedUrl) => ({ embedUrl, coverUrl: embedUrl }))).length).toBe(offered);
  });
});
