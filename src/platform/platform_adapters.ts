import { Capacitor } from "@capacitor/core";
import { MemoryPreferences } from "./preferences/memory_preferences";
import type { PreferencesOpener } from "./preferences/preferences";
import { WebPreferences } from "./preferences/web_preferences";
import { MemorySecureStore } from "./secure_store/memory_secure_store";
import { NativeSecureStore } from "./secure_store/native_secure_store";
import type { SecureStore } from "./secure_store/secure_store";
import { WebSecureStore } from "./secure_store/web_secure_store";

export interface StorageAdapters {
  secureStore: SecureStore;
  openPreferences: PreferencesOpener;
}

/** The stores of this context: memory under unit tests, the phone's own store in the app. */
export function storageAdapters(): StorageAdapters {
  if (import.meta.env?.MODE === "test") {
    return { secureStore: new MemorySecureStore(), openPreferences: async () => new MemoryPreferences() };
  }
  return {
    secureStore: Capacitor.isNativePlatform() ? new NativeSecureStore() : new WebSecureStore(),
    // The phone's WebView has IndexedDB too.
    openPreferences: () => WebPreferences.open(),
  };
}
