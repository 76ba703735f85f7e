import type { AndroidSettings, IOSSettings } from "capacitor-native-settings";

/** Opens a page of the phone's settings; the plugin and its tables load with the first call. */
export async function openNativeSettings(
  android: keyof typeof AndroidSettings,
  ios: keyof typeof IOSSettings,
): Promise<void> {
  const { AndroidSettings, IOSSettings, NativeSettings } = await import("capacitor-native-settings");
  await NativeSettings.open({ optionAndroid: AndroidSettings[android], optionIOS: IOSSettings[ios] });
}
