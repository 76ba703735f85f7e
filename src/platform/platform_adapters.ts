import { Capacitor } from "@capacitor/core";
import { CapacitorClipboard, type Clipboard, MemoryClipboard } from "./clipboard/clipboard";
import { MemoryMockLocation, type MockLocation, WebMockLocation } from "./mock_location/mock_location";
import { NativeMockLocation } from "./mock_location/native_mock_location";
import { ChannelInstalledApps, type InstalledApps } from "./native_channel/installed_apps";
import { NativeAppChannel } from "./native_channel/native_app_channel";
import { MemoryPermissions } from "./permissions/memory_permissions";
import { NativePermissions } from "./permissions/native_permissions";
import type { Permissions } from "./permissions/permissions";
import { WebPermissions } from "./permissions/web_permissions";
import { MemoryPreferences } from "./preferences/memory_preferences";
import type { PreferencesOpener } from "./preferences/preferences";
import { WebPreferences } from "./preferences/web_preferences";
import { MemorySecureStore } from "./secure_store/memory_secure_store";
import { NativeSecureStore } from "./secure_store/native_secure_store";
import type { SecureStore } from "./secure_store/secure_store";
import { WebSecureStore } from "./secure_store/web_secure_store";
import { CapacitorShareSheet, MemoryShareSheet, type ShareSheet } from "./share_sheet/share_sheet";
import {
  MemorySystemBars,
  NativeSystemBars,
  type SystemBars,
  WebSystemBars,
} from "./system_bars/system_bars";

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

const isTest = (): boolean => import.meta.env?.MODE === "test";

/** Runtime permissions: the test table under unit tests, the browser's or the phone's. */
export function permissionsAdapter(): Permissions {
  if (isTest()) return new MemoryPermissions();
  return Capacitor.isNativePlatform() ? new NativePermissions() : new WebPermissions();
}

/** The device facilities of the screens' shell. */
export interface ShellAdapters {
  mockLocation: MockLocation;
  installedApps: InstalledApps;
  shareSheet: ShareSheet;
  clipboard: Clipboard;
  systemBars: SystemBars;
}

export function shellAdapters(): ShellAdapters {
  if (isTest()) {
    return {
      mockLocation: new MemoryMockLocation(),
      installedApps: { isAppInstalled: async () => false },
      shareSheet: new MemoryShareSheet(),
      clipboard: new MemoryClipboard(),
      systemBars: new MemorySystemBars(),
    };
  }
  const native = Capacitor.isNativePlatform();
  const channel = native ? new NativeAppChannel() : null;
  return {
    mockLocation: channel ? new NativeMockLocation(channel) : new WebMockLocation(),
    installedApps: channel ? new ChannelInstalledApps(channel) : { isAppInstalled: async () => false },
    shareSheet: new CapacitorShareSheet(),
    clipboard: new CapacitorClipboard(),
    systemBars: native ? new NativeSystemBars() : new WebSystemBars(),
  };
}
