import { storageServiceProvider } from "@/data/locator/storage_provider";
import { servicesAreUp } from "@/utils/common/first_screen";
import { stateNotifierProvider } from "@/utils/common/provider_container";
import { StateNotifier } from "@/utils/common/state_notifier";
import { ThemeState } from "./theme_state";
import type { ThemeStore } from "./theme_store";

/** The phone's own appearance. */
export function deviceThemeIsDark(): boolean {
  return typeof matchMedia === "function" && matchMedia("(prefers-color-scheme: dark)").matches;
}

/** Holds the light or dark choice and keeps it in the store ("IS_DARK_MODE" in the secure store). */
export class ThemeNotifier extends StateNotifier<ThemeState> {
  constructor(
    private readonly store: ThemeStore,
    private readonly deviceIsDark: () => boolean = deviceThemeIsDark,
    /** When the phone's appearance is stored: at once, unless told to wait. */
    private readonly storeWhen: () => Promise<void> = () => Promise.resolve(),
  ) {
    super(ThemeState.initial());
  }

  /** A logged-in user keeps the stored choice; otherwise the phone's appearance, stored too. */
  async init(): Promise<void> {
    if (await this.store.isLoggedIn()) {
      this.state = ThemeState.success(await this.store.getIsDarkMode());
      return;
    }
    const isDark = this.getDeviceThemeModeIsDark();
    // The first screen need not wait for the disk to draw it.
    const stored = this.storeWhen().then(() => this.store.setIsDarkMode(isDark));
    this.state = ThemeState.success(isDark);
    await stored;
  }

  /** Stores the opposite choice first, then shows it. */
  async toggleThemeMode(): Promise<void> {
    const next = !ThemeState.isDark(this.state);
    await this.store.setIsDarkMode(next);
    this.state = ThemeState.success(next);
  }

  getDeviceThemeModeIsDark(): boolean {
    return this.deviceIsDark();
  }
}

export const themeNotifierProvider = stateNotifierProvider("theme", (c) => {
  // Storing the phone's appearance (the store's key made, the value sealed) would compete with
  // the way to the first screen; nothing reads it before a login, which waits for the services.
  const notifier = new ThemeNotifier(c.read(storageServiceProvider), deviceThemeIsDark, servicesAreUp);
  void notifier.init();
  return notifier;
});
