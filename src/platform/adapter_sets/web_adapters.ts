// How a browser makes each device facility.
import { settings } from "@/config/settings";
import { firstScreenIsUp } from "@/utils/common/first_screen";
import { WebBatteryMonitor } from "../battery/battery";
import { CapacitorClipboard } from "../clipboard/clipboard";
import { WebDeviceInfo } from "../device_info/web_device_info";
import { WebFileStore } from "../file_store/web_file_store";
import { WatchBackedGeolocation } from "../geolocation/watch_backed_geolocation";
import { WebGeolocation } from "../geolocation/web_geolocation";
import { WebHaptics } from "../haptics/haptics";
import { WebLinkOpener } from "../link_opener/web_link_opener";
import { WebLocalNotifications } from "../local_notifications/local_notifications";
import { WebMockLocation } from "../mock_location/mock_location";
import { WebNativeChannel } from "../native_channel/web_native_channel";
import { WebPermissions } from "../permissions/web_permissions";
import { HttpPing } from "../ping/ping";
import type { PlatformAdapterSet } from "../platform_adapter_set";
import { soundPlayer } from "../platform_adapters";
import { NoProximityLock } from "../proximity_lock/proximity_lock";
import { StandInPushMessaging } from "../push/stand_in_push_messaging";
import { WorkerBarcodeDecoder } from "../qr_scanner/worker_barcode_decoder";
import { WebScreenBrightness } from "../screen_brightness/screen_brightness";
import { WebServiceNotification } from "../service_notification/service_notification";
import { WebShareSheet } from "../share_sheet/web_share_sheet";
import { WebSoundPlayer } from "../sound/sound_player";
import { WebAudioBeep } from "../sound/system_beep";
import { startUpAdapterSets } from "../start_up_adapters";
import { WebSystemBars } from "../system_bars/system_bars";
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
 * Has the same shape as the phone's set, so callers can use either without knowing the platform.
 * The start-up entries are spread first, and a key written below replaces one of the same name.
 * Most entries are arrow functions, so an adapter is constructed when its factory is called and
 * not while this module loads; each call gives a new object.
 */
export const webAdapters: PlatformAdapterSet = {
  ...startUpAdapterSets.web,
  deviceInfo: () => new WebDeviceInfo(),
  // The flavor is read from the settings at the moment of the call, so a channel made earlier
  // keeps the value it was given.
  nativeChannel: () => new WebNativeChannel(settings.webFlavor),
  permissions: () => new WebPermissions(),
  mockLocation: () => new WebMockLocation(),
  clipboard: () => new CapacitorClipboard(),
  systemBars: () => new WebSystemBars(),
  // Imported statically and built directly, unlike the phone's store, which waits for its module.
  fileStore: () => new WebFileStore(),
  // Opens at once: a page may open a window only straight after the tap.
  linkOpener: () => new WebLinkOpener(),
  shareSheet: () => new WebShareSheet(),
  pdfRenderer: pdfJsRenderer,
  pictureCodec: () => canvasPictureCodec(),
  // The same watch-backed wrapper as on the phone, around a reader that is ready at once because
  // its module is a static import. The permissions object is the reader's own, separate from what
  // the permissions factory returns.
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
  // The bare name soundPlayer is the function imported from platform_adapters, not the key of this
  // object a few entries up: keys of an object literal are not in scope for its values. It is
  // called only when this factory runs. Replacing it with a new WebSoundPlayer would bypass
  // whatever player that function hands out.
  localNotifications: () => new WebLocalNotifications(soundPlayer()),
  // The vendor's push service has no browser side here: pushes come through the stand-in.
  pushMessaging: () => new StandInPushMessaging(settings.push.standInHost, undefined, firstScreenIsUp),
  camera: webCamera,
  // The decoder is the same class in both sets, so a change to it reaches the phone as well.
  barcodeDecoder: () => new WorkerBarcodeDecoder(),
  faceDetector: faceApiDetector,
  screenBrightness: () => new WebScreenBrightness(),
  ping: () => new HttpPing(),
  storeServedByPage: false,
};
