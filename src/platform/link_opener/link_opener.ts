import { Capacitor } from "@capacitor/core";
import { AppLauncherLinkOpener } from "./app_launcher_link_opener";
import { WebLinkOpener } from "./web_link_opener";

/** Opens addresses: web pages, the dialer, navigation apps. */
export interface LinkOpener {
  /** Whether the address was opened; false when nothing on the device takes it. */
  open(url: string): Promise<boolean>;
}

let chosen: LinkOpener | undefined;

export function defaultLinkOpener(): LinkOpener {
  chosen ??= Capacitor.isNativePlatform() ? new AppLauncherLinkOpener() : new WebLinkOpener();
  return chosen;
}
