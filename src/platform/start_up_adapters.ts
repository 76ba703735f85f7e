// The device facilities that the first screen uses, picked without the rest of the platform
// layer: the stores (the login record, the theme, the last login and the language) and crash
// reporting. `platform_adapters.ts` picks every other one, and takes these from here, so that
// both agree; the set that tests install is kept here for both.
import { settings } from "@/config/settings";
import { type CrashReporting, HttpCrashReporting } from "./crash_reporting/crash_reporting";
import { DeferredCrashReporting } from "./deferred_load";
import type { PlatformAdapterSet } from "./platform_adapter_set";
import type { PreferencesOpener } from "./preferences/preferences";
import { WebPreferences } from "./preferences/web_preferences";
import type { SecureStore } from "./secure_store/secure_store";
import { WebSecureStore } from "./secure_store/web_secure_store";

let installed: PlatformAdapterSet | undefined;

/** The set put in place of this platform's (unit tests install the in-memory one). */
export function installedAdapters(): PlatformAdapterSet | undefined {
  return installed;
}

export function setInstalledAdapters(set: PlatformAdapterSet): void {
  installed = set;
}

/** Whether the app runs in the phone shell: its native bridge is on the page (as Capacitor tells). */
export function isNativeShell(): boolean {
  const win = globalThis as {
    CapacitorCustomPlatform?: { name?: string } | null;
    androidBridge?: unknown;
    webkit?: { messageHandlers?: { bridge?: unknown } };
  };
  if (win.CapacitorCustomPlatform) return win.CapacitorCustomPlatform.name !== "web";
  return Boolean(win.androidBridge || win.webkit?.messageHandlers?.bridge);
}

/** The phone's secure store; its plugin loads with the first call, off the first screen's script. */
class PhoneSecureStore implements SecureStore {
  private loading: Promise<SecureStore> | undefined;

  private store(): Promise<SecureStore> {
    this.loading ??= import("./secure_store/native_secure_store").then((m) => new m.NativeSecureStore());
    return this.loading;
  }

  open(): void {
    this.store().catch(() => {});
  }

  async read(key: string): Promise<string | null> {
    return (await this.store()).read(key);
  }

  async write(key: string, value: string): Promise<void> {
    return (await this.store()).write(key, value);
  }

  async remove(key: string): Promise<void> {
    return (await this.store()).remove(key);
  }
}

/** How the phone and the browser make the first screen's facilities. */
export const startUpAdapterSets = {
  phone: {
    secureStore: (): SecureStore => new PhoneSecureStore(),
    // The phone's WebView has IndexedDB too.
    openPreferences: (() => WebPreferences.open()) as PreferencesOpener,
    crashReporting: (): CrashReporting =>
      new DeferredCrashReporting(() =>
        import("./crash_reporting/crashlytics_crash_reporting").then(
          (m) => new m.CrashlyticsCrashReporting(),
        ),
      ),
  },
  web: {
    secureStore: (): SecureStore => new WebSecureStore(),
    openPreferences: (() => WebPreferences.open()) as PreferencesOpener,
    crashReporting: (): CrashReporting => new HttpCrashReporting(settings.crashReporting.url),
  },
} as const;

/** The first screen's facilities of this context. */
export interface StartUpAdapters {
  secureStore: SecureStore;
  openPreferences: PreferencesOpener;
  crashReporting: CrashReporting;
}

export function startUpAdapters(): StartUpAdapters {
  const set = installed ?? (isNativeShell() ? startUpAdapterSets.phone : startUpAdapterSets.web);
  return {
    secureStore: set.secureStore(),
    openPreferences: set.openPreferences,
    crashReporting: set.crashReporting(),
  };
}
