/// <reference types="@capacitor/local-notifications" />
import type { CapacitorConfig } from "@capacitor/cli";

/**
 * The phone shell's settings, read by the Capacitor CLI when it makes or syncs the Android
 * project (`node scripts/cap.mjs sync android`, which runs the CLI on Node 22).
 */
const config: CapacitorConfig = {
  appId: "com.quoravine.driver",
  appName: "Quoravine Driver",
  /** The built web app the shell loads. */
  webDir: "dist",
  android: {
    // The background-location plugin's updates stop after some minutes in the background
    // over the newer message bridge; the older one keeps the driver's positions coming.
    useLegacyBridge: true,
  },
  plugins: {
    LocalNotifications: {
      // A notification that names no icon of its own, or only the launcher icon (a mipmap,
      // which the plugin cannot use), gets the app's small notification icon.
      smallIcon: "ic_bg_service_small",
      // No default sound is set: a notification without a sound of its own plays the
      // system's, and one that names a sound plays it from res/raw on a channel of its own.
    },
    /**
     * Not read by the plugin itself: `scripts/cap.mjs` writes these as the Android strings the
     * background-location plugin takes its foreground notification's channel name and icon
     * from. The notification's title and text are the worker's.
     */
    BackgroundGeolocation: {
      notificationChannelName: "خدمة تحديد الموقع",
      notificationIcon: "drawable/ic_bg_service_small",
    },
  },
};

export default config;
