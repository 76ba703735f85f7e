import type { NativeChannel } from "./native_channel";

/**
 * A browser has no native side: the build flavour is a setting of the web build, no app is
 * ever found installed, and number registration does nothing.
 */
export class WebNativeChannel implements NativeChannel {
  constructor(private readonly flavor: string) {}

  async invoke<T>(method: string): Promise<T | null> {
    switch (method) {
      case "flavor":
        return this.flavor as T;
      case "isAppInstalled":
        return false as T;
      default:
        return null;
    }
  }
}
