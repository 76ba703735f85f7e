import { Capacitor } from "@capacitor/core";
import { phoneAdapters } from "./adapter_sets/phone_adapters";
import { webAdapters } from "./adapter_sets/web_adapters";
import type { BackgroundChannel, BackgroundServiceRunner } from "./background_service/background_channel";
import { WebBackgroundService } from "./background_service/web_background_service";
import { type BatteryMonitor, PageBatteryMonitor, serveBattery } from "./battery/battery";
import type { Camera } from "./camera/camera";
import type { Clipboard } from "./clipboard/clipboard";
import type { CrashReporting } from "./crash_reporting/crash_reporting";
import type { DeviceInfo } from "./device_info/device_info";
import { PageDeviceInfo, serveDeviceInfo } from "./device_info/page_device_info";
import type { FaceDetector, FaceDetectorOptions } from "./face_detector/face_detector";
import type { FileStore } from "./file_store/file_store";
import type { Geolocation } from "./geolocation/geolocation";
import { PageGeolocation, serveGeolocation } from "./geolocation/page_geolocation";
import { WatchBackedGeolocation } from "./geolocation/watch_backed_geolocation";
import { type Haptics, PageHaptics, serveHaptics } from "./haptics/haptics";
import type { LinkOpener } from "./link_opener/link_opener";
import {
  type LocalNotifications,
  PageLocalNotifications,
  serveLocalNotifications,
} from "./local_notifications/local_notifications";
import type { MockLocation } from "./mock_location/mock_location";
import type { NativeChannel } from "./native_channel/native_channel";
import type { NativeAnswer, NativeRequest } from "./native_http/native_http";
import { ChannelPageFacilityClient, PageFacilityServer } from "./page_facility/page_facility";
import type { PdfRenderer } from "./pdf_view/pdf_renderer";
import type { Permissions } from "./permissions/permissions";
import type { FrameConverter, PictureCodec } from "./picture_codec/picture_codec";
import type { Ping } from "./ping/ping";
import type { PlatformAdapterSet } from "./platform_adapter_set";
import type { PreferencesOpener } from "./preferences/preferences";
import type { ProximityLock } from "./proximity_lock/proximity_lock";
import { PagePushMessaging, type PushMessaging, servePushMessaging } from "./push/push_messaging";
import type { BarcodeDecoder } from "./qr_scanner/barcode_decoder";
import type { RealtimeMessaging } from "./realtime_messaging/realtime_messaging";
import type { ScreenBrightness } from "./screen_brightness/screen_brightness";
import { ChannelSecureStore, serveSecureStore } from "./secure_store/channel_secure_store";
import type { SecureStore } from "./secure_store/secure_store";
import {
  PageServiceNotification,
  type ServiceNotification,
  serveServiceNotification,
} from "./service_notification/service_notification";
import type { ShareSheet } from "./share_sheet/share_sheet";
import { PageSoundPlayer, type SoundPlayer, serveSoundPlayer } from "./sound/sound_player";
import { PageSystemBeep, type SystemBeep, serveSystemBeep } from "./sound/system_beep";
import { installedAdapters, setInstalledAdapters } from "./start_up_adapters";
import type { SystemBars } from "./system_bars/system_bars";
import { PageSystemToast, type SystemToast, serveSystemToast } from "./system_toast/system_toast";
import type { VoiceEngine } from "./voice_engine/voice_engine";

const platform = (): PlatformAdapterSet => {
  const set = installedAdapters();
  if (set) return set;
  const picked = Capacitor.isNativePlatform() ? phoneAdapters : webAdapters;
  setInstalledAdapters(picked);
  return picked;
};

/** One of each per context: a file written by one part of the app is read by another. */
const shared = new Map<keyof PlatformAdapterSet, unknown>();
function one<T>(name: keyof PlatformAdapterSet, make: () => T): T {
  if (!shared.has(name)) shared.set(name, make());
  return shared.get(name) as T;
}

/** Puts another platform's adapters in place of this one's; adapters made before are dropped. */
export function installPlatformAdapters(set: PlatformAdapterSet): void {
  setInstalledAdapters(set);
  shared.clear();
  asked.clear();
  pageClient = null;
}

/**
 * Puts another adapter of one facility in place of this platform's, keeping the others (and
 * what they hold): end-to-end builds script the face detector this way.
 */
export function overridePlatformAdapter<K extends keyof PlatformAdapterSet>(
  name: K,
  adapter: PlatformAdapterSet[K],
): void {
  setInstalledAdapters({ ...platform(), [name]: adapter });
  shared.delete(name);
}

/** In the worker: the page's end of the facilities it asks for; none on the page. */
let pageClient: ChannelPageFacilityClient | null = null;

/** The facilities the page serves to its worker, by the page's adapter of each. */
type PageServed =
  | "geolocation"
  | "battery"
  | "systemToast"
  | "serviceNotification"
  | "soundPlayer"
  | "systemBeep"
  | "haptics"
  | "localNotifications"
  | "pushMessaging";
const askingThePage: Record<PageServed, (page: ChannelPageFacilityClient) => unknown> = {
  geolocation: (p) => new WatchBackedGeolocation(new PageGeolocation(p)),
  battery: (p) => new PageBatteryMonitor(p),
  systemToast: (p) => new PageSystemToast(p),
  serviceNotification: (p) => new PageServiceNotification(p),
  soundPlayer: (p) => new PageSoundPlayer(p),
  systemBeep: (p) => new PageSystemBeep(p),
  haptics: (p) => new PageHaptics(p),
  localNotifications: (p) => new PageLocalNotifications(p),
  pushMessaging: (p) => new PagePushMessaging(p),
};
const asked = new Map<PageServed, unknown>();
/** This context's own adapter of a facility: the page serves its worker from these. */
const own = <T>(name: PageServed): T => one(name, () => platform()[name]()) as T;
function served<T>(name: PageServed): T {
  if (!pageClient) return own(name);
  const client = pageClient;
  if (!asked.has(name)) asked.set(name, askingThePage[name](client));
  return asked.get(name) as T;
}

export const geolocation = (): Geolocation => served("geolocation");
export const battery = (): BatteryMonitor => served("battery");
export const systemToast = (): SystemToast => served("systemToast");
export const serviceNotification = (): ServiceNotification => served("serviceNotification");
export const soundPlayer = (): SoundPlayer => served("soundPlayer");
export const systemBeep = (): SystemBeep => served("systemBeep");
export const haptics = (): Haptics => served("haptics");
export const localNotifications = (): LocalNotifications => served("localNotifications");
export const pushMessaging = (): PushMessaging => served("pushMessaging");

export const fileStore = (): FileStore => one("fileStore", () => platform().fileStore());
export const linkOpener = (): LinkOpener => one("linkOpener", () => platform().linkOpener());
export const shareSheet = (): ShareSheet => one("shareSheet", () => platform().shareSheet());
export const pdfRenderer = (): PdfRenderer => one("pdfRenderer", () => platform().pdfRenderer());
export const pictureCodec = (): PictureCodec & FrameConverter =>
  one("pictureCodec", () => platform().pictureCodec());
export const camera = (): Camera => one("camera", () => platform().camera());
export const barcodeDecoder = (): BarcodeDecoder => platform().barcodeDecoder();
export const faceDetector = (options: FaceDetectorOptions): FaceDetector => platform().faceDetector(options);
export const screenBrightness = (): ScreenBrightness =>
  one("screenBrightness", () => platform().screenBrightness());
export const ping = (): Ping => one("ping", () => platform().ping());

export interface StorageAdapters {
  secureStore: SecureStore;
  openPreferences: PreferencesOpener;
}

/** The stores of this context. */
export function storageAdapters(): StorageAdapters {
  const set = platform();
  return { secureStore: set.secureStore(), openPreferences: set.openPreferences };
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
  const set = platform();
  return {
    ...storageAdapters(),
    deviceInfo: set.deviceInfo(),
    nativeChannel: set.nativeChannel(),
    crashReporting: set.crashReporting(),
    ...(set.getWithBody ? { getWithBody: set.getWithBody } : {}),
  };
}

/**
 * The worker's name. On a phone the secure-store plugin answers the page only, so a worker
 * named for it asks the page for every secure value: both contexts share one store.
 */
export const BackgroundWorkerName = { own: "background", pageStore: "background-page-store" } as const;

export function backgroundWorkerName(): string {
  return platform().storeServedByPage ? BackgroundWorkerName.pageStore : BackgroundWorkerName.own;
}

/**
 * The page's end of the channel to its background worker, which runs in a Web Worker of its own
 * (on the phone too: the web view's), named for where its secure store is.
 */
export function pageBackgroundService(): BackgroundServiceRunner {
  return new WebBackgroundService(
    () =>
      new Worker(new URL("../worker.ts", import.meta.url), { type: "module", name: backgroundWorkerName() }),
  );
}

/**
 * The worker's facilities: from here on, what the worker has no DOM for (position, battery,
 * toasts, the permanent notification, sounds, device facts) is asked of the page; its
 * storage is its own, with the page's secure store where its name says so.
 */
export function workerAdapters(channel: BackgroundChannel, workerName: string): ContextAdapters {
  asked.clear();
  pageClient = new ChannelPageFacilityClient(channel);
  const adapters = { ...contextAdapters(), deviceInfo: new PageDeviceInfo(pageClient) };
  if (workerName !== BackgroundWorkerName.pageStore) return adapters;
  return { ...adapters, secureStore: new ChannelSecureStore(channel) };
}

/**
 * The page's answers to what its worker cannot do itself. A later facility is served by
 * calling `serve` on the server this gives.
 */
export function servePageFacilities(channel: BackgroundChannel): PageFacilityServer {
  const set = platform();
  const server = new PageFacilityServer(channel);
  if (set.storeServedByPage) serveSecureStore(server, set.secureStore());
  serveGeolocation(server, own("geolocation"));
  serveBattery(server, own("battery"));
  serveSystemToast(server, own("systemToast"));
  serveServiceNotification(server, own("serviceNotification"));
  serveSoundPlayer(server, own("soundPlayer"));
  serveSystemBeep(server, own("systemBeep"));
  serveHaptics(server, own("haptics"));
  serveLocalNotifications(server, own("localNotifications"));
  servePushMessaging(server, own("pushMessaging"));
  serveDeviceInfo(server, set.deviceInfo());
  return server;
}

/** Runtime permissions: the browser's or the phone's. */
export function permissionsAdapter(): Permissions {
  return platform().permissions();
}

/** The device facilities of the screens' shell. */
export interface ShellAdapters {
  mockLocation: MockLocation;
  shareSheet: ShareSheet;
  clipboard: Clipboard;
  systemBars: SystemBars;
  screenBrightness: ScreenBrightness;
}

export function shellAdapters(): ShellAdapters {
  const set = platform();
  return {
    mockLocation: set.mockLocation(),
    shareSheet: shareSheet(),
    clipboard: set.clipboard(),
    systemBars: set.systemBars(),
    screenBrightness: screenBrightness(),
  };
}

/** What the voice calls use of the device, one of each per context. */
export interface VoipAdapters {
  realtimeMessaging: RealtimeMessaging;
  voiceEngine: VoiceEngine;
  proximityLock: ProximityLock;
}

export function voipAdapters(): VoipAdapters {
  return {
    realtimeMessaging: one("realtimeMessaging", () => platform().realtimeMessaging()),
    voiceEngine: one("voiceEngine", () => platform().voiceEngine()),
    proximityLock: one("proximityLock", () => platform().proximityLock()),
  };
}
