import { locator } from "@/data/locator/service_locator_registry";
import { StorageService } from "@/data/services/storage_service";
import { provider } from "@/utils/common/provider_container";

/** What the theme keeps in the secure store, and whether a user is logged in. */
export interface ThemeStore {
  getIsDarkMode(): Promise<boolean>;
  setIsDarkMode(isDark: boolean): Promise<void>;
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

/** The theme's choice in the secure store ("IS_DARK_MODE"). */
export class StorageThemeStore implements ThemeStore {
  constructor(private readonly storage: StorageService) {}

  getIsDarkMode(): Promise<boolean> {
    return this.storage.getIsDarkMode();
  }

  async setIsDarkMode(isDark: boolean): Promise<void> {
    await this.storage.setIsDarkMode(isDark);
  }

  isLoggedIn(): Promise<boolean> {
    return this.storage.isLoggedIn();
  }
}

/** The theme's store in the screen tree's container. */
export const themeStoreProvider = provider<ThemeStore>(
  "themeStore",
  () => new StorageThemeStore(locator.get(StorageService)),
);
