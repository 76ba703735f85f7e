import { AppLauncher } from "@capacitor/app-launcher";
import type { LinkOpener } from "./link_opener";

/** On the phone: hands the address to whichever app takes it. */
export class AppLauncherLinkOpener implements LinkOpener {
  async open(url: string): Promise<boolean> {
    const { completed } = await AppLauncher.openUrl({ url });
    return completed;
  }
}
