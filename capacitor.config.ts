/**
 * The phone shell's settings, read by the Capacitor CLI when it makes or syncs the Android
 * project. The CLI needs Node 22 and the Android SDK, so it is not a dependency here: the
 * shape below is the CLI's `CapacitorConfig`, written out.
 */
interface CapacitorConfig {
  appId: string;
  appName: string;
  /** The built web app the shell loads. */
  webDir: string;
}

const config: CapacitorConfig = {
  appId: "com.quoravine.driver",
  appName: "Quoravine Driver",
  webDir: "dist",
};

export default config;
