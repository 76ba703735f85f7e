/*
 * Stands in for the lazily loaded plugin, with channels listed back to the adapter as they are
 * made. The imports are types only, so the real plugin is not loaded.
 */
import type { Channel, LocalNotificationSchema } from "@capacitor/local-notifications";
import type { LocalNotificationsApi } from "./local_notifications_plugin";

/** For tests: the local-notifications plugin at its boundary, keeping what it was asked. */
export function fakeLocalNotifications(existing: Channel[] = []) {
  const channels = [...existing];
  // Leaves out the channels passed in as existing, so a test can tell new ones apart.
  const created: Channel[] = [];
  const scheduled: LocalNotificationSchema[] = [];
  const plugin: LocalNotificationsApi = {
    listChannels: async () => ({ channels: [...channels] }),
    createChannel: async (channel) => {
      channels.push(channel);
      created.push(channel);
    },
    schedule: async ({ notifications }) => {
      scheduled.push(...notifications);
      return { notifications: notifications.map((n) => ({ id: n.id })) };
    },
  };
  return { load: async () => plugin, created, scheduled };
}
