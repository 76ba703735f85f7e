import type { BatteryMonitor } from "./battery/battery";
import type { Camera } from "./camera/camera";
import type { Clipboard } from "./clipboard/clipboard";
import type { CrashReporting } from "./crash_reporting/crash_reporting";
import type { DeviceInfo } from "./device_info/device_info";
import type { FaceDetector, FaceDetectorOptions } from "./face_detector/face_detector";
import type { FileStore } from "./file_store/file_store";
import type { Geolocation } from "./geolocation/geolocation";
import type { Haptics } from "./haptics/haptics";
import type { LinkOpener } from "./link_opener/link_opener";
import type { LocalNotifications } from "./local_notifications/local_notifications";
import type { MockLocation } from "./mock_location/mock_location";
import type { NativeChannel } from "./native_channel/native_channel";
import type { NativeAnswer, NativeRequest } from "./native_http/native_http";
import type { PdfRenderer } from "./pdf_view/pdf_renderer";
import type { Permissions } from "./permissions/permissions";
import type { FrameConverter, PictureCodec } from "./picture_codec/picture_codec";
import type { Ping } from "./ping/ping";
import type { PreferencesOpener } from "./preferences/preferences";
import type { ProximityLock } from "./proximity_lock/proximity_lock";
import type { PushMessaging } from "./push/push_messaging";
import type { BarcodeDecoder } from "./qr_scanner/barcode_decoder";
import type { RealtimeMessaging } from "./realtime_messaging/realtime_messaging";
import type { ScreenBrightness } from "./screen_brightness/screen_brightness";
import type { SecureStore } from "./secure_store/secure_store";
import type { ServiceNotification } from "./service_notification/service_notification";
import type { ShareSheet } from "./share_sheet/share_sheet";
import type { SoundPlayer } from "./sound/sound_player";
import type { SystemBeep } from "./sound/system_beep";
import type { SystemBars } from "./system_bars/system_bars";
import type { SystemToast } from "./system_toast/system_toast";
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
