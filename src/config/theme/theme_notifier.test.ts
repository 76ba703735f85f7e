/*
 * Checks how the theme choice is found, stored and toggled, and what the two themes define. The
 * notifier runs on a `MemoryThemeStore` and a fixed device appearance, so a test can compare what
 * is stored with what is shown at each moment. The second group needs no notifier and reads the
 * theme objects directly.
 */
import { describe, expect, it, vi } from "vitest";
import { AppTheme } from "./app_theme";
import { fontFamilyForLanguage } from "./fonts";
import { ThemeNotifier } from "./theme_notifier";
import { ThemeState } from "./theme_state";
import { MemoryThemeStore } from "./theme_store";

describe("ThemeNotifier", () => {
  it("on a first start takes the phone's dark appearance and stores it at once", async () => {
    const store = new MemoryThemeStore(null, false);
    const n = new ThemeNotifier(store, () => true);
    await n.init();
    expect(n.state).toEqual(ThemeState.success(true));
    expect(store.isDarkMode).toBe(true);
  });

  it("told to wait, shows the phone's appearance first and stores it when let", async () => {
    const store = new MemoryThemeStore(null, false);
    // Replaced by the promise's resolver once `init` asks when to store; until it is called, the
    // write stays pending.
    let release: () => void = () => {};
    const n = new ThemeNotifier(
      store,
      () => true,
      () => new Promise<void>((r) => (release = r)),
    );
    // Not awaited yet, because `init` ends only after the write that `release` lets through.
    const init = n.init();
    // The state changes only after the store has answered whether a user is logged in, hence the
    // wait.
    await vi.waitFor(() => expect(n.state).toEqual(ThemeState.success(true)));
    expect(store.isDarkMode).toBeNull();
    release();
    await init;
    expect(store.isDarkMode).toBe(true);
  });

  it("a logged-in user keeps the stored light choice on a dark phone", async () => {
    const store = new MemoryThemeStore(false, true);
    const n = new ThemeNotifier(store, () => true);
    await n.init();
    expect(n.state).toEqual(ThemeState.success(false));
  });

  it("toggling stores before it shows, and twice ends where it began", async () => {
    const store = new MemoryThemeStore(false, true);
    const n = new ThemeNotifier(store, () => false);
    const seen: (boolean | null)[] = [];
    // Records what the store holds at the moment of each change. Were the state set before the
    // write, the first toggle would record false instead of true.
    n.addListener(() => seen.push(store.isDarkMode));
    await n.init();
    await n.toggleThemeMode();
    await n.toggleThemeMode();
    expect(seen).toEqual([false, true, false]);
    expect(n.state).toEqual(ThemeState.success(false));
  });

  // The initial state is not dark, so its opposite is dark.
  it("toggling before init counts the choice as light", async () => {
    const n = new ThemeNotifier(new MemoryThemeStore(), () => false);
    await n.toggleThemeMode();
    expect(ThemeState.isDark(n.state)).toBe(true);
  });
});

describe("AppTheme", () => {
  it.each([
    ["ar", "Tajawal"],
    ["fa", "Tajawal-Fa"],
    ["en", null],
  ])("%s uses the font %s", (code, family) => {
    expect(fontFamilyForLanguage(code)).toBe(family);
    expect(AppTheme.dark(code).fontFamily).toBe(family);
    expect(AppTheme.light(code).vars["--app-font"].startsWith(family ? `"${family}"` : "system-ui")).toBe(
      true,
    );
  });

  it("defines the same variables in both themes, brand red as primary", () => {
    const light = AppTheme.light("ar").vars;
    const dark = AppTheme.dark("ar").vars;
    // Sorted, since only the set of names must agree, not their order.
    expect(Object.keys(dark).sort()).toEqual(Object.keys(light).sort());
    expect(light["--app-primary"]).toBe("#D10134");
    expect(dark["--app-bg"]).toBe("#212121");
  });
});
