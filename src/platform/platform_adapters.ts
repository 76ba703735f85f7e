import { Capacitor } from "@capacitor/core";
import { settings } from "@/config/settings";
import { firstScreenIsUp } from "@/utils/common/first_screen";
import type { BackgroundChannel } from "./background_service/background_channel";
import {
  type BatteryMonitor,
  NativeBatteryMonitor,
  PageBatteryMonitor,
  serveBattery,
  WebBatteryMonitor,
} from "./battery/battery";
import type { Camera } from "./camera/camera";
import { CapacitorClipboard, type Clipboard } from "./clipboard/clipboard";
import type { CrashReporting } from "./crash_reporting/crash_reporting";
import {
  DeferredCamera,
  DeferredFaceDetector,
  DeferredFileStore,
  DeferredGeolocation,
  DeferredLinkOpener,
  DeferredLocalNotifications,
  DeferredPdfRenderer,
  DeferredPictureCodec,
  DeferredPushMessaging,
  DeferredRealtimeMessaging,
  DeferredServiceNotification,
  DeferredVoiceEngine,
} from "./deferred_adapters";
import type { DeviceInfo } from "./device_info/device_info";
import { NativeDeviceInfo } from "./device_info/native_device_info";
import { PageDeviceInfo, serveDeviceInfo } from "./device_info/page_device_info";
import { WebDeviceInfo } from "./device_info/web_device_info";
import type { FaceDetector, FaceDetectorOptions } from "./face_detector/face_detector";
import type { FileStore } from "./file_store/file_store";
import { WebFileStore } from "./file_store/web_file_store";
import type { Geolocation } from "./geolocation/geolocation";
import { PageGeolocation, serveGeolocation } from "./geolocation/page_geolocation";
import { WatchBackedGeolocation } from "./geolocation/watch_backed_geolocation";
import { WebGeolocation } from "./geolocation/web_geolocation";
import { type Haptics, NativeHaptics, PageHaptics, serveHaptics, WebHaptics } from "./haptics/haptics";
import type { LinkOpener } from "./link_opener/link_opener";
import { WebLinkOpener } from "./link_opener/web_link_opener";
import {
  type LocalNotifications,
  PageLocalNotifications,
  serveLocalNotifications,
  WebLocalNotifications,
} from "./local_notifications/local_notifications";
import { type MockLocation, WebMockLocation } from "./mock_location/mock_location";
import { NativeMockLocation } from "./mock_location/native_mock_location";
import { NativeAppChannel } from "./native_channel/native_app_channel";
import type { NativeChannel } from "./native_channel/native_channel";
import { WebNativeChannel } from "./native_channel/web_native_channel";
import { type NativeAnswer, type NativeRequest, nativeRequest } from "./native_http/native_http";
import { ChannelPageFacilityClient, PageFacilityServer } from "./page_facility/page_facility";
import type { PdfRenderer } from "./pdf_view/pdf_renderer";
import { NativePermissions } from "./permissions/native_permissions";
import type { Permissions } from "./permissions/permissions";
import { WebPermissions } from "./permissions/web_permissions";
import type { FrameConverter, PictureCodec } from "./picture_codec/picture_codec";
import { HttpPing, type Ping } from "./ping/ping";
import type { PreferencesOpener } from "./preferences/preferences";
import { NativeProximityLock, NoProximityLock, type ProximityLock } from "./proximity_lock/proximity_lock";
import { PagePushMessaging, type PushMessaging, servePushMessaging } from "./push/push_messaging";
import { StandInPushMessaging } from "./push/stand_in_push_messaging";
import type { BarcodeDecoder } from "./qr_scanner/barcode_decoder";
import { WorkerBarcodeDecoder } from "./qr_scanner/worker_barcode_decoder";
import type { RealtimeMessaging } from "./realtime_messaging/realtime_messaging";
import {
  NativeScreenBrightness,
  type ScreenBrightness,
  WebScreenBrightness,
} from "./screen_brightness/screen_brightness";
import { ChannelSecureStore, serveSecureStore } from "./secure_store/channel_secure_store";
import type { SecureStore } from "./secure_store/secure_store";
import {
  PageServiceNotification,
  type ServiceNotification,
  serveServiceNotification,
  WebServiceNotification,
} from "./service_notification/service_notification";
import { CapacitorShareSheet } from "./share_sheet/capacitor_share_sheet";
import type { ShareSheet } from "./share_sheet/share_sheet";
import { WebShareSheet } from "./share_sheet/web_share_sheet";
import { PageSoundPlayer, type SoundPlayer, serveSoundPlayer, WebSoundPlayer } from "./sound/sound_player";
import { PageSystemBeep, type SystemBeep, serveSystemBeep, WebAudioBeep } from "./sound/system_beep";
import { installedAdapters, setInstalledAdapters, startUpAdapterSets } from "./start_up_adapters";
import { NativeSystemBars, type SystemBars, WebSystemBars } from "./system_bars/system_bars";
import {
  DomSystemToast,
  PageSystemToast,
  type SystemToast,
  serveSystemToast,
} from "./system_toast/system_toast";
import type { VoiceEngine } from "./voice_engine/voice_engine";

/**
 * How one platform makes each device facility. This module is the one place that picks them:
 * the phone's set in the phone shell, the browser's elsewhere, or a set put in place with
 * `installPlatformAdapters` before anything asks (unit tests install the in-memory one).
 */
export interface PlatformAdapterSet {
  secureStore(): SecureStore;
  openPreferences: PreferencesOpener;
  deviceInfo(): DeviceInfo;
  nativeChannel(): NativeChannel;
  crashReporting(): CrashReporting;
  /** The phone's native HTTP, which can send a GET with a body; none in a browser. */
  getWithBody?: (request: NativeRequest) => Promise<NativeAnswer>;
  permissions(): Permissions;
  mockLocation(): MockLocation;
  clipboard(): Clipboard;
  systemBars(): SystemBars;
  fileStore(): FileStore;
  linkOpener(): LinkOpener;
  shareSheet(): ShareSheet;
  pdfRenderer(): PdfRenderer;
  pictureCodec(): PictureCodec & FrameConverter;
  /**
   * The page's position, battery, toast, permanent notification, sounds, vibration, local
   * notifications and push subscription; the worker asks the page.
   */
  geolocation(): Geolocation;
  battery(): BatteryMonitor;
  systemToast(): SystemToast;
  serviceNotification(): ServiceNotification;
  realtimeMessaging(): RealtimeMessaging;
  voiceEngine(): VoiceEngine;
  proximityLock(): ProximityLock;
  soundPlayer(): SoundPlayer;
  systemBeep(): SystemBeep;
  haptics(): Haptics;
  /** Local notifications; the browser's are shown by the page. */
  localNotifications(): LocalNotifications;
  /** The push subscription; on the phone the vendor's SDK answers the page only. */
  pushMessaging(): PushMessaging;
  camera(): Camera;
  /** A decoder of camera frames for one scanner; the scanner disposes it. */
  barcodeDecoder(): BarcodeDecoder;
  /** A face detector for one owner, which closes it. */
  faceDetector(options: FaceDetectorOptions): FaceDetector;
  screenBrightness(): ScreenBrightness;
  /** Network echoes for the home's latency chip. */
  ping(): Ping;
  /** The secure store answers the page only, so the worker asks the page for every value. */
  storeServedByPage: boolean;
}

// The web view reads and draws documents the same way on the phone as in a browser.
const pdfJsRenderer = () =>
  new DeferredPdfRenderer(() =>
    import("./pdf_view/pdfjs_pdf_renderer").then((m) => new m.PdfJsPdfRenderer()),
  );

const canvasPictureCodec = () =>
  new DeferredPictureCodec(() =>
    import("./picture_codec/canvas_picture_codec").then((m) => new m.CanvasPictureCodec()),
  );

// face-api and its models load with the first detection, off the first screen's path; the
// web view runs them on the phone too.
const faceApiDetector = (options: FaceDetectorOptions) =>
  new DeferredFaceDetector(() =>
    import("./face_detector/web_face_detector").then((m) => m.webFaceDetector(options)),
  );

// The web view's getUserMedia serves the phone's cameras too; it loads with the first camera.
const webCamera = () =>
  new DeferredCamera(() => import("./camera/web_camera").then((m) => new m.WebCamera()));

// The voice calls' adapters load with the first call.
const agoraMessaging = () =>
  new DeferredRealtimeMessaging(() =>
    import("./realtime_messaging/agora_realtime_messaging").then((m) => new m.AgoraRealtimeMessaging()),
  );
const agoraVoice = () =>
  new DeferredVoiceEngine(() =>
    import("./voice_engine/agora_voice_engine").then((m) => new m.AgoraVoiceEngine()),
  );
const standInMessaging = (host: string) =>
  new DeferredRealtimeMessaging(() =>
    import("./realtime_messaging/stand_in_realtime_messaging").then(
      (m) => new m.StandInRealtimeMessaging(host),
    ),
  );
const standInVoice = (host: string) =>
  new DeferredVoiceEngine(() =>
    import("./voice_engine/web_voice_engine").then((m) => new m.WebVoiceEngine(host)),
  );
// The vendor's web SDKs run on the phone and in a browser alike; the setting picks them or the stand-in.
const voipMessaging = () =>
  settings.voip.service === "agora" ? agoraMessaging() : standInMessaging(settings.voip.standInHost);
const voipVoice = () =>
  settings.voip.service === "agora" ? agoraVoice() : standInVoice(settings.voip.standInHost);

const phoneAdapters: PlatformAdapterSet = {
  ...startUpAdapterSets.phone,
  deviceInfo: () => new NativeDeviceInfo(),
  nativeChannel: () => new NativeAppChannel(),
  getWithBody: nativeRequest,
  permissions: () => new NativePermissions(),
  mockLocation: () => new NativeMockLocation(new NativeAppChannel()),
  clipboard: () => new CapacitorClipboard(),
  systemBars: () => new NativeSystemBars(),
  fileStore: () =>
    new DeferredFileStore(() =>
      import("./file_store/capacitor_file_store").then((m) => new m.CapacitorFileStore()),
    ),
  linkOpener: () =>
    new DeferredLinkOpener(() =>
      import("./link_opener/app_launcher_link_opener").then((m) => new m.AppLauncherLinkOpener()),
    ),
  shareSheet: () => new CapacitorShareSheet(),
  pdfRenderer: pdfJsRenderer,
  // The web view draws pictures the same way on the phone as in a browser.
  pictureCodec: () => canvasPictureCodec(),
  geolocation: () =>
    new WatchBackedGeolocation(
      new DeferredGeolocation(() =>
        import("./geolocation/native_geolocation").then(
          (m) =>
            new m.NativeGeolocation(new NativePermissions(), new NativeMockLocation(new NativeAppChannel())),
        ),
      ),
    ),
  battery: () => new NativeBatteryMonitor(),
  systemToast: () => new DomSystemToast(),
  serviceNotification: () =>
    new DeferredServiceNotification(() =>
      import("./service_notification/native_service_notification").then(
        (m) => new m.NativeServiceNotification(),
      ),
    ),
  realtimeMessaging: voipMessaging,
  voiceEngine: voipVoice,
  proximityLock: () => new NativeProximityLock(),
  soundPlayer: () => new WebSoundPlayer(),
  systemBeep: () => new WebAudioBeep(),
  haptics: () => new NativeHaptics(),
  localNotifications: () =>
    new DeferredLocalNotifications(() =>
      import("./local_notifications/native_local_notifications").then(
        (m) => new m.NativeLocalNotifications(),
      ),
    ),
  pushMessaging: () =>
    new DeferredPushMessaging(() =>
      import("./push/onesignal_push_messaging").then((m) => new m.OneSignalPushMessaging()),
    ),
  camera: webCamera,
  barcodeDecoder: () => new WorkerBarcodeDecoder(),
  faceDetector: faceApiDetector,
  screenBrightness: () => new NativeScreenBrightness(),
  // No ICMP from the web view without a plugin of our own: the same timed request as the web.
  ping: () => new HttpPing(),
  storeServedByPage: true,
};

const webAdapters: PlatformAdapterSet = {
  ...startUpAdapterSets.web,
  deviceInfo: () => new WebDeviceInfo(),
  nativeChannel: () => new WebNativeChannel(settings.webFlavor),
  permissions: () => new WebPermissions(),
  mockLocation: () => new WebMockLocation(),
  clipboard: () => new CapacitorClipboard(),
  systemBars: () => new WebSystemBars(),
  fileStore: () => new WebFileStore(),
  // Opens at once: a page may open a window only straight after the tap.
  linkOpener: () => new WebLinkOpener(),
  shareSheet: () => new WebShareSheet(),
  pdfRenderer: pdfJsRenderer,
  pictureCodec: () => canvasPictureCodec(),
  geolocation: () => new WatchBackedGeolocation(new WebGeolocation(new WebPermissions())),
  battery: () => new WebBatteryMonitor(),
  systemToast: () => new DomSystemToast(),
  serviceNotification: () => new WebServiceNotification(),
  realtimeMessaging: voipMessaging,
  voiceEngine: voipVoice,
  proximityLock: () => new NoProximityLock(),
  soundPlayer: () => new WebSoundPlayer(),
  systemBeep: () => new WebAudioBeep(),
  haptics: () => new WebHaptics(),
  localNotifications: () => new WebLocalNotifications(soundPlayer()),
  // The vendor's push service has no browser side here: pushes come through the stand-in.
  pushMessaging: () => new StandInPushMessaging(settings.push.standInHost, undefined, firstScreenIsUp),
  camera: webCamera,
  barcodeDecoder: () => new WorkerBarcodeDecoder(),
  faceDetector: faceApiDetector,
  screenBrightness: () => new WebScreenBrightness(),
  ping: () => new HttpPing(),
  storeServedByPage: false,
};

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
export const mockLocation = (): MockLocation => one("mockLocation", () => platform().mockLocation());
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
