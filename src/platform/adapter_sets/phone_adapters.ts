/*
 * Builds the phone's table of device facilities, mostly as factory functions, so that loading this
 * module creates none of the adapters written out here. The entries come in three kinds: plain
 * constructors for modules imported at the top, deferred wrappers whose module is imported by the
 * function they are given, and factories shared with the browser set. The start-up entries are
 * spread in first and the rest is laid over them. The factories here keep no instance, so whoever
 * calls one decides how long the result lives.
 */
import { NativeBatteryMonitor } from "../battery/battery";
import { CapacitorClipboard } from "../clipboard/clipboard";
import {
  DeferredFileStore,
  DeferredGeolocation,
  DeferredLinkOpener,
  DeferredLocalNotifications,
  DeferredPushMessaging,
  DeferredServiceNotification,
} from "../deferred_adapters";
import { NativeDeviceInfo } from "../device_info/native_device_info";
import { WatchBackedGeolocation } from "../geolocation/watch_backed_geolocation";
import { NativeHaptics } from "../haptics/haptics";
import { NativeMockLocation } from "../mock_location/native_mock_location";
import { NativeAppChannel } from "../native_channel/native_app_channel";
import { nativeRequest } from "../native_http/native_http";
import { NativePermissions } from "../permissions/native_permissions";
import { HttpPing } from "../ping/ping";
import type { PlatformAdapterSet } from "../platform_adapter_set";
import { NativeProximityLock } from "../proximity_lock/proximity_lock";
import { WorkerBarcodeDecoder } from "../qr_scanner/worker_barcode_decoder";
import { NativeScreenBrightness } from "../screen_brightness/screen_brightness";
import { CapacitorShareSheet } from "../share_sheet/capacitor_share_sheet";
import { WebSoundPlayer } from "../sound/sound_player";
import { WebAudioBeep } from "../sound/system_beep";
import { startUpAdapterSets } from "../start_up_adapters";
import { NativeSystemBars } from "../system_bars/system_bars";
import { DomSystemToast } from "../system_toast/system_toast";
import {
  canvasPictureCodec,
  faceApiDetector,
  pdfJsRenderer,
  voipMessaging,
  voipVoice,
  webCamera,
} from "./common_adapters";

/**
 * The spread has to stay first: a key written below replaces a start-up entry of the same name,
 * while a spread placed last would win instead.
 */
export const phoneAdapters: PlatformAdapterSet = {
  ...startUpAdapterSets.phone,
  deviceInfo: () => new NativeDeviceInfo(),
  nativeChannel: () => new NativeAppChannel(),
  getWithBody: nativeRequest,
  permissions: () => new NativePermissions(),
  // The channel here is an object of its own, not the one a caller gets from nativeChannel.
  mockLocation: () => new NativeMockLocation(new NativeAppChannel()),
  clipboard: () => new CapacitorClipboard(),
  systemBars: () => new NativeSystemBars(),
  // A top-level import of this class would load its module together with the table. With import()
  // inside the function, the module is fetched only when that function runs.
  fileStore: () =>
    new DeferredFileStore(() =>
      import("../file_store/capacitor_file_store").then((m) => new m.CapacitorFileStore()),
    ),
  linkOpener: () =>
    new DeferredLinkOpener(() =>
      import("../link_opener/app_launcher_link_opener").then((m) => new m.AppLauncherLinkOpener()),
    ),
  shareSheet: () => new CapacitorShareSheet(),
  pdfRenderer: pdfJsRenderer,
  // The web view draws pictures the same way on the phone as in a browser.
  pictureCodec: () => canvasPictureCodec(),
  // Two layers: the watch-backed wrapper and the deferred one are made at once, while the native
  // reader is built after its module has arrived. That reader gets its own permissions,
  // mock-location and channel objects, so nothing set on an instance made by the factories above
  // reaches it.
  geolocation: () =>
    new WatchBackedGeolocation(
      new DeferredGeolocation(() =>
        import("../geolocation/native_geolocation").then(
          (m) =>
            new m.NativeGeolocation(new NativePermissions(), new NativeMockLocation(new NativeAppChannel())),
        ),
      ),
    ),
  battery: () => new NativeBatteryMonitor(),
  systemToast: () => new DomSystemToast(),
  serviceNotification: () =>
    new DeferredServiceNotification(() =>
      import("../service_notification/native_service_notification").then(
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
      import("../local_notifications/native_local_notifications").then(
        (m) => new m.NativeLocalNotifications(),
      ),
    ),
  // The push module stays behind import() too; adding a static import of it at the top would undo
  // the deferral.
  pushMessaging: () =>
    new DeferredPushMessaging(() =>
      import("../push/onesignal_push_messaging").then((m) => new m.OneSignalPushMessaging()),
    ),
  camera: webCamera,
  barcodeDecoder: () => new WorkerBarcodeDecoder(),
  faceDetector: faceApiDetector,
  screenBrightness: () => new NativeScreenBrightness(),
  // No ICMP from the web view without a plugin of our own: the same timed request as the web.
  ping: () => new HttpPing(),
  storeServedByPage: true,
};
