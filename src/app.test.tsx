// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { currentAppTheme } from "@/config/theme/app_theme";
import { themeNotifierProvider } from "@/config/theme/theme_notifier";
import { ThemeState } from "@/config/theme/theme_state";
import { shellAdapters } from "@/platform/platform_adapters";
import { MemorySystemBars } from "@/platform/system_bars/system_bars";
import type { AuthNotifier } from "@/presentation/providers/auth/auth_notifier";
import { authStateNotifierProvider } from "@/presentation/providers/auth/auth_notifier_provider";
import { AuthState } from "@/presentation/providers/auth/auth_state";
import { ContainerScope } from "@/presentation/providers/container_hooks";
import { shellAdaptersProvider } from "@/presentation/providers/shell_providers";
import {
  DriverCategoryNotifier,
  driverCategoryStateNotifierProvider,
} from "@/presentation/shared/driver_category/providers/driver_category_notifier";
import { BOOT_LOOK_KEY } from "@/presentation/views/splash/boot_splash";
import { startTestLocalization } from "@/test_kit/localization";
import { markServicesUp } from "@/utils/common/first_screen";
import { changeLanguage } from "@/utils/common/localization";
import { type Provider, ProviderContainer, provider } from "@/utils/common/provider_container";
import { StateNotifier } from "@/utils/common/state_notifier";
import { App } from "./app";

/**
 * Stands in for the auth notifier: it begins at the initial state and moves only when a test
 * assigns one. It has just the members these tests use, hence the cast to AuthNotifier where it is
 * provided.
 */
class StubAuth extends StateNotifier<AuthState> {
  constructor() {
    super(AuthState.initial());
  }
  /**
   * Resolves without touching the state, so a start-up that calls it cannot set off the auth roads
   * or take the splash away behind a test's back.
   */
  init = async () => {};
}

// The splash shows its plain layout: no level card is stored.
const noLevelCard: [Provider<unknown>, Provider<unknown>] = [
  driverCategoryStateNotifierProvider,
  provider(
    "level card",
    () =>
      new DriverCategoryNotifier({
        preferences: { getDriverCategory: () => null, setDriverCategory: () => {} },
        storage: { getUserAuthData: async () => null },
      }),
  ),
];

// Runs once for the whole file, so Arabic is the language every test starts from; a test that
// changes it has to change it back before it ends.
beforeAll(() => startTestLocalization("ar"));
afterEach(cleanup);

describe("App", () => {
  it("gives the theme the language that is current, also after a change", async () => {
    const screens = new ProviderContainer([
      noLevelCard,
      [authStateNotifierProvider, provider("auth", () => new StubAuth() as unknown as AuthNotifier)],
      [themeNotifierProvider, provider("theme", () => new StateNotifier(ThemeState.success(false)))],
    ]);
    render(
      <ContainerScope container={screens}>
        <App />
      </ContainerScope>,
    );
    expect(currentAppTheme()?.languageCode).toBe("ar");
    // The root reads the language through a subscription. Awaiting the change inside act lets that
    // re-render finish, so that the theme read next is the new one.
    await act(() => changeLanguage("en"));
    expect(currentAppTheme()?.languageCode).toBe("en");
    expect(document.documentElement.style.getPropertyValue("--app-font")).not.toContain("Tajawal");
    await act(() => changeLanguage("ar"));
  });

  it("gives the system bars the theme's style, again on a switch of theme but not of language", async () => {
    const systemBars = new MemorySystemBars();
    const theme = new StateNotifier(ThemeState.success(false));
    const screens = new ProviderContainer([
      noLevelCard,
      [authStateNotifierProvider, provider("auth", () => new StubAuth() as unknown as AuthNotifier)],
      [themeNotifierProvider, provider("theme", () => theme)],
      [shellAdaptersProvider, provider("shell", () => ({ ...shellAdapters(), systemBars }))],
    ]);
    render(
      <ContainerScope container={screens}>
        <App />
      </ContainerScope>,
    );
    // The bars' adapter loads with the services, which the rest of the start-up brings.
    markServicesUp();
    // The style call sits behind a chain of promises with a dynamic import in it, so it arrives
    // some time after the render and has to be waited for.
    await vi.waitFor(() => expect(systemBars.styles).toHaveLength(1));
    // A restyle on the language change would put a second light pair into the list, and the exact
    // comparison below would then fail.
    await act(() => changeLanguage("en"));
    act(() => {
      theme.state = ThemeState.success(true);
    });
    await vi.waitFor(() => expect(systemBars.styles).toHaveLength(2));
    // Each entry is one call, the status bar's style first and the navigation bar's second. The
    // first entry belongs to the light theme, the second to the dark one.
    expect(systemBars.styles).toEqual([
      [
        { color: "transparent", darkIcons: true },
        { color: "transparent", darkIcons: false },
      ],
      [
        { color: "transparent", darkIcons: false },
        { color: "#212121", darkIcons: false },
      ],
    ]);
    await act(() => changeLanguage("ar"));
  });
});

describe("the static splash of index.html", () => {
  beforeEach(() => {
    // Without this, a look kept by an earlier test could pass for one that the current test
    // stored. The splash element is added by hand, since jsdom does not load index.html.
    localStorage.clear();
    document.body.insertAdjacentHTML("beforeend", '<div id="boot-splash"></div>');
  });
  // A passing test has already removed the element, hence the optional call; this one clears up
  // after a failed test.
  afterEach(() => document.getElementById("boot-splash")?.remove());

  // The caller keeps the notifiers it passes in, so it can move their state once the app is on
  // screen.
  function renderApp(theme: StateNotifier<ThemeState>, auth = new StubAuth()) {
    const screens = new ProviderContainer([
      noLevelCard,
      [authStateNotifierProvider, provider("auth", () => auth as unknown as AuthNotifier)],
      [themeNotifierProvider, provider("theme", () => theme)],
    ]);
    render(
      <ContainerScope container={screens}>
        <App />
      </ContainerScope>,
    );
  }
  // Looks the element up on each call: a reference kept from before would stay non-null after the
  // removal.
  const splash = () => document.getElementById("boot-splash");

  it("covers the app until the theme is read, then gives way and keeps the look for the next start", () => {
    const theme = new StateNotifier(ThemeState.initial());
    renderApp(theme);
    // The app draws light until the choice is read: a dark phone's splash must not flash.
    expect(splash()).not.toBeNull();
    act(() => {
      theme.state = ThemeState.success(true);
    });
    expect(splash()).toBeNull();
    expect(JSON.parse(localStorage.getItem(BOOT_LOOK_KEY) ?? "null")).toEqual({
      theme: "dark",
      language: "ar",
    });
    // The splash is gone by now, yet the look is stored again, because the hand-over effect also
    // depends on whether the theme is dark.
    act(() => {
      theme.state = ThemeState.success(false);
    });
    expect(JSON.parse(localStorage.getItem(BOOT_LOOK_KEY) ?? "null")).toEqual({
      theme: "light",
      language: "ar",
    });
  });

  it("gives way when the auth state moves, should the theme never be read", () => {
    const auth = new StubAuth();
    renderApp(new StateNotifier(ThemeState.initial()), auth);
    expect(splash()).not.toBeNull();
    act(() => {
      auth.state = AuthState.loading();
    });
    expect(splash()).toBeNull();
    // Only the hand-over after a read theme stores a look. The light default drawn until then must
    // not be kept as if it had been chosen.
    expect(localStorage.getItem(BOOT_LOOK_KEY)).toBeNull();
  });
});
