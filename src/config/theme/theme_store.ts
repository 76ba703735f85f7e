import { provider } from "@/utils/common/provider_container";

/** What the theme keeps in the secure store, and whether a user is logged in. */
export interface ThemeStore {
  getIsDarkMode(): Promise<boolean>;
  setIsDarkMode(isDark: boolean): Promise<void>;
  isLoggedIn(): Promise<boolean>;
}

/** A store held in memory, for tests and until the secure store is wired in. */
export class MemoryThemeStore implements ThemeStore {
  constructor(
    public isDarkMode: boolean | null = null,
    public loggedIn = false,
  ) {}

  async getIsDarkMode(): Promise<boolean> {
    return this.isDarkMode === true;
  }

  async setIsDarkMode(isDark: boolean): Promise<void> {
    this.isDarkMode = isDark;
  }

  async isLoggedIn(): Promise<boolean> {
    return this.loggedIn;
  }
}

/** The theme's store in the screen tree's container. */
export const themeStoreProvider = provider<ThemeStore>("themeStore", () => new MemoryThemeStore());
