import type { NativeChannel } from "./native_channel";

/** Whether an app is installed on the phone; a browser never finds one. */
export interface InstalledApps {
  isAppInstalled(packageId: string): Promise<boolean>;
}

/** The query over the app's native channel; no answer or a failure counts as not installed. */
export class ChannelInstalledApps implements InstalledApps {
  constructor(private readonly channel: NativeChannel) {}

  async isAppInstalled(packageId: string): Promise<boolean> {
    try {
      return (await this.channel.invoke<boolean>("isAppInstalled", { packageId })) === true;
    } catch {
      return false;
    }
  }
}

/** The first installed app of `ids`, asked one at a time in list order. */
export async function firstInstalledApp(apps: InstalledApps, ids: readonly string[]): Promise<string | null> {
  for (const id of ids) if (await apps.isAppInstalled(id)) return id;
  return null;
}
