import type { LocalNotificationsPlugin } from "@capacitor/local-notifications";

/** What the app uses of the local-notifications plugin. */
export type LocalNotificationsApi = Pick<
  LocalNotificationsPlugin,
  "listChannels" | "createChannel" | "schedule"
>;

/** The plugin, loaded (and registered) with the first notification: a web build never loads it. */
export const loadLocalNotifications = (): Promise<LocalNotificationsApi> =>
  import("@capacitor/local-notifications").then((m) => m.LocalNotifications);

/** Makes `channel` unless the phone has it; each channel is asked for once per adapter. */
export class ChannelMaker {
  private readonly made = new Set<string>();

  constructor(private readonly plugin: () => Promise<LocalNotificationsApi>) {}

  async ensure(channel: Parameters<LocalNotificationsApi["createChannel"]>[0]): Promise<void> {
    if (this.made.has(channel.id)) return;
    const plugin = await this.plugin();
    const { channels } = await plugin.listChannels();
    if (!channels.some((c) => c.id === channel.id)) await plugin.createChannel(channel);
    this.made.add(channel.id);
  }
}
