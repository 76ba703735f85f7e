/*
 * Gathers one factory for each platform facility, so that code written against PlatformAdapterSet
 * can run without a browser or a phone. Nothing is built until a factory is called, and each call
 * builds a new adapter with state of its own. A test that wants to inspect what an adapter
 * recorded must therefore keep the instance it handed to the code under test.
 */
import { MemoryBatteryMonitor } from "./battery/battery";
import { MemoryCamera } from "./camera/memory_camera";
import { MemoryClipboard } from "./clipboard/clipboard";
import { MemoryCrashReporting } from "./crash_reporting/crash_reporting";
import { MemoryDeviceInfo } from "./device_info/memory_device_info";
import { ScriptedFaceDetector } from "./face_detector/scripted_face_detector";
import { MemoryFileStore } from "./file_store/memory_file_store";
import { MemoryGeolocation } from "./geolocation/memory_geolocation";
import { MemoryHaptics } from "./haptics/haptics";
import { MemoryLinkOpener } from "./link_opener/memory_link_opener";
import { MemoryLocalNotifications } from "./local_notifications/local_notifications";
import { MemoryMockLocation } from "./mock_location/mock_location";
import { MemoryNativeChannel } from "./native_channel/memory_native_channel";
import { MemoryPdfRenderer } from "./pdf_view/memory_pdf_renderer";
import { MemoryPermissions } from "./permissions/memory_permissions";
import { MemoryPictureCodec } from "./picture_codec/memory_picture_codec";
import { MemoryPing } from "./ping/ping";
import type { PlatformAdapterSet } from "./platform_adapter_set";
import { MemoryPreferences } from "./preferences/memory_preferences";
import { MemoryProximityLock } from "./proximity_lock/proximity_lock";
import { MemoryPushMessaging } from "./push/push_messaging";
import { InlineBarcodeDecoder } from "./qr_scanner/barcode_decoder";
import { MemoryRealtimeMessaging } from "./realtime_messaging/memory_realtime_messaging";
import { MemoryScreenBrightness } from "./screen_brightness/screen_brightness";
import { MemorySecureStore } from "./secure_store/memory_secure_store";
import { MemoryServiceNotification } from "./service_notification/service_notification";
import { MemoryShareSheet } from "./share_sheet/memory_share_sheet";
import { MemorySoundPlayer } from "./sound/sound_player";
import { MemorySystemBeep } from "./sound/system_beep";
import { MemorySystemBars } from "./system_bars/system_bars";
import { MemorySystemToast } from "./system_toast/system_toast";
import { MemoryVoiceEngine } from "./voice_engine/memory_voice_engine";

/** The in-memory adapters that unit tests run on; nothing in the app imports them. */
export const memoryPlatformAdapters: PlatformAdapterSet = {
  secureStore: () => new MemorySecureStore(),
  // Async, unlike its neighbours: the caller has to await the store before using it.
  openPreferences: async () => new MemoryPreferences(),
  deviceInfo: () => new MemoryDeviceInfo(),
  // Starts with a fixed flavor; a test that needs another one has to build its own channel.
  nativeChannel: () => new MemoryNativeChannel({ flavor: "googlePlay" }),
  crashReporting: () => new MemoryCrashReporting(),
  permissions: () => new MemoryPermissions(),
  mockLocation: () => new MemoryMockLocation(),
  clipboard: () => new MemoryClipboard(),
  systemBars: () => new MemorySystemBars(),
  fileStore: () => new MemoryFileStore(),
  linkOpener: () => new MemoryLinkOpener(),
  shareSheet: () => new MemoryShareSheet(),
  pdfRenderer: () => new MemoryPdfRenderer(),
  pictureCodec: () => new MemoryPictureCodec(),
  geolocation: () => new MemoryGeolocation(),
  battery: () => new MemoryBatteryMonitor(),
  systemToast: () => new MemorySystemToast(),
  serviceNotification: () => new MemoryServiceNotification(),
  realtimeMessaging: () => new MemoryRealtimeMessaging(),
  voiceEngine: () => new MemoryVoiceEngine(),
  proximityLock: () => new MemoryProximityLock(),
  soundPlayer: () => new MemorySoundPlayer(),
  systemBeep: () => new MemorySystemBeep(),
  // Counts start at zero with each call, so one test's vibrations do not show up in another that
  // asks for its own adapter.
  haptics: () => new MemoryHaptics(),
  // Records notifications exactly as given: the cut of title and text and the payload limit are
  // applied in the web and native adapters, so an oversized notification stays whole here.
  localNotifications: () => new MemoryLocalNotifications(),
  pushMessaging: () => new MemoryPushMessaging(),
  camera: () => new MemoryCamera(),
  // Comes from the scanner's own barcode_decoder module rather than from a memory adapter's file,
  // so a change to that class also reaches the tests that use this set.
  barcodeDecoder: () => new InlineBarcodeDecoder(),
  // Every detector answers what `faceScript` says.
  faceDetector: () => new ScriptedFaceDetector(),
  screenBrightness: () => new MemoryScreenBrightness(),
  ping: () => new MemoryPing(),
  storeServedByPage: false,
};
