/** What the theme keeps in the secure store, and whether a user is logged in. */
export interface ThemeStore {
  getIsDarkMode(): Promise<boolean>;
  setIsDarkMode(isDark: boolean): Promise<unknown>;
  isLoggedIn(): Promise<boolean>;
}

/** A store held in memory, for tests. */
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
