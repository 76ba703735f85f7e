import { registerPlugin } from "@capacitor/core";

/** What the app uses of the phone's local-notifications plugin, registered once for every port. */
export interface LocalNotificationsPlugin {
  listChannels(): Promise<{ channels: { id: string }[] }>;
  createChannel(channel: {
    id: string;
    name: string;
    description?: string;
    importance: number;
    visibility?: number;
    sound?: string;
    vibration: boolean;
    lights: boolean;
  }): Promise<void>;
  schedule(options: {
    notifications: {
      id: number;
      title: string;
      body: string;
      channelId: string;
      smallIcon?: string;
      sound?: string;
      extra?: unknown;
      ongoing?: boolean;
      autoCancel: boolean;
    }[];
  }): Promise<unknown>;
}

let plugin: LocalNotificationsPlugin | null = null;
export const localNotificationsPlugin = (): LocalNotificationsPlugin =>
  (plugin ??= registerPlugin<LocalNotificationsPlugin>("LocalNotifications"));
