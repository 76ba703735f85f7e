import { Capacitor } from "@capacitor/core";
import { settings } from "@/config/settings";
import type { BackgroundChannel } from "./background_service/background_channel";
import { CapacitorClipboard, type Clipboard, MemoryClipboard } from "./clipboard/clipboard";
import {
  type CrashReporting,
  HttpCrashReporting,
  MemoryCrashReporting,
} from "./crash_reporting/crash_reporting";
import type { DeviceInfo } from "./device_info/device_info";
import { MemoryDeviceInfo } from "./device_info/memory_device_info";
import { NativeDeviceInfo } from "./device_info/native_device_info";
import { WebDeviceInfo } from "./device_info/web_device_info";
import { MemoryMockLocation, type MockLocation, WebMockLocation } from "./mock_location/mock_location";
import { NativeMockLocation } from "./mock_location/native_mock_location";
import { MemoryNativeChannel } from "./native_channel/memory_native_channel";
import { NativeAppChannel } from "./native_channel/native_app_channel";
import type { NativeChannel } from "./native_channel/native_channel";
import { WebNativeChannel } from "./native_channel/web_native_channel";
import { type NativeAnswer, type NativeRequest, nativeRequest } from "./native_http/native_http";
import { MemoryPermissions } from "./permissions/memory_permissions";
import { NativePermissions } from "./permissions/native_permissions";
import type { Permissions } from "./permissions/permissions";
import { WebPermissions } from "./permissions/web_permissions";
import { MemoryPreferences } from "./preferences/memory_preferences";
import type { PreferencesOpener } from "./preferences/preferences";
import { WebPreferences } from "./preferences/web_preferences";
import { ChannelSecureStore, serveSecureStore } from "./secure_store/channel_secure_store";
import { MemorySecureStore } from "./secure_store/memory_secure_store";
import { NativeSecureStore } from "./secure_store/native_secure_store";
import type { SecureStore } from "./secure_store/secure_store";
import { WebSecureStore } from "./secure_store/web_secure_store";
import { MemoryShareSheet } from "./share_sheet/memory_share_sheet";
import { defaultShareSheet, type ShareSheet } from "./share_sheet/share_sheet";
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

const isTest = () => import.meta.env?.MODE === "test";

/** The stores of this context: memory under unit tests, the phone's own store in the app. */
export function storageAdapters(): StorageAdapters {
  if (isTest()) {
    return { secureStore: new MemorySecureStore(), openPreferences: async () => new MemoryPreferences() };
  }
  return {
    secureStore: Capacitor.isNativePlatform() ? new NativeSecureStore() : new WebSecureStore(),
    // The phone's WebView has IndexedDB too.
    openPreferences: () => WebPreferences.open(),
  };
}

/** Every device facility a context starts with. */
export interface ContextAdapters extends StorageAdapters {
  deviceInfo: DeviceInfo;
  nativeChannel: NativeChannel;
  crashReporting: CrashReporting;
  /** The phone's native HTTP, which can send a GET with a body; none in a browser. */
  getWithBody?: (request: NativeRequest) => Promise<NativeAnswer>;
}

export function contextAdapters(): ContextAdapters {
  if (isTest()) {
    return {
      ...storageAdapters(),
      deviceInfo: new MemoryDeviceInfo(),
      nativeChannel: new MemoryNativeChannel({ flavor: "googlePlay" }),
      crashReporting: new MemoryCrashReporting(),
    };
  }
  const native = Capacitor.isNativePlatform();
  return {
    ...storageAdapters(),
    deviceInfo: native ? new NativeDeviceInfo() : new WebDeviceInfo(),
    nativeChannel: native ? new NativeAppChannel() : new WebNativeChannel(settings.webFlavor),
    crashReporting: new HttpCrashReporting(settings.crashReporting.url),
    ...(native ? { getWithBody: nativeRequest } : {}),
  };
}

/**
 * The worker's name. On a phone the secure-store plugin answers the page only, so a worker
 * named for it asks the page for every secure value: both contexts share one store.
 */
export const BackgroundWorkerName = { own: "background", pageStore: "background-page-store" } as const;

export function backgroundWorkerName(): string {
  return Capacitor.isNativePlatform() ? BackgroundWorkerName.pageStore : BackgroundWorkerName.own;
}

/** The worker's facilities: the context's own, with the page's secure store where its name says so. */
export function workerAdapters(channel: BackgroundChannel, workerName: string): ContextAdapters {
  const adapters = contextAdapters();
  if (workerName !== BackgroundWorkerName.pageStore) return adapters;
  return { ...adapters, secureStore: new ChannelSecureStore(channel) };
}

/** The page's answers to what its worker cannot do itself. */
export function servePageFacilities(channel: BackgroundChannel): void {
  if (backgroundWorkerName() === BackgroundWorkerName.pageStore) {
    serveSecureStore(channel, new NativeSecureStore());
  }
}

/** Runtime permissions: the test table under unit tests, the browser's or the phone's. */
export function permissionsAdapter(): Permissions {
  if (isTest()) return new MemoryPermissions();
  return Capacitor.isNativePlatform() ? new NativePermissions() : new WebPermissions();
}

/** The device facilities of the screens' shell. */
export interface ShellAdapters {
  mockLocation: MockLocation;
  shareSheet: ShareSheet;
  clipboard: Clipboard;
  systemBars: SystemBars;
}

export function shellAdapters(): ShellAdapters {
  if (isTest()) {
    return {
      mockLocation: new MemoryMockLocation(),
      shareSheet: new MemoryShareSheet(),
      clipboard: new MemoryClipboard(),
      systemBars: new MemorySystemBars(),
    };
  }
  const native = Capacitor.isNativePlatform();
  const channel = native ? new NativeAppChannel() : null;
  return {
    mockLocation: channel ? new NativeMockLocation(channel) : new WebMockLocation(),
    shareSheet: defaultShareSheet(),
    clipboard: new CapacitorClipboard(),
    systemBars: native ? new NativeSystemBars() : new WebSystemBars(),
  };
}
