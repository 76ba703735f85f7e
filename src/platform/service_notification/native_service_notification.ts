import {
  ChannelMaker,
  type LocalNotificationsApi,
  loadLocalNotifications,
} from "@/platform/local_notifications/local_notifications_plugin";
import { LocationServiceNotice, locationServiceNotice } from "./location_service_notice";
import type {
  ServiceNotification,
  ServiceNotificationChannel,
  ServiceNotificationContent,
} from "./service_notification";

/**
 * The phone: the background-location service's notification (see `LocationServiceNotice`),
 * rewritten through the local-notifications plugin as an ongoing notification of the service's
 * channel (low importance, no lights). While no position stream runs there is no service and
 * nothing is shown; the stream's notification starts with the last texts written.
 */
export class NativeServiceNotification implements ServiceNotification {
  private readonly channels: ChannelMaker;

  constructor(
    private readonly notice: LocationServiceNotice = locationServiceNotice,
    private readonly plugin: () => Promise<LocalNotificationsApi> = loadLocalNotifications,
  ) {
    this.channels = new ChannelMaker(plugin);
  }

  async prepare(channel: ServiceNotificationChannel): Promise<void> {
    await this.channels.ensure({ ...channel, importance: 2, vibration: true, lights: false });
  }

  async show(content: ServiceNotificationContent): Promise<void> {
    if (!this.notice.write(content.title, content.text)) return;
    await this.prepare(content.channel);
    await (await this.plugin()).schedule({
      notifications: [
        {
          id: LocationServiceNotice.notificationId,
          title: content.title,
          body: content.text,
          channelId: content.channel.id,
          smallIcon: content.smallIcon,
          ongoing: true,
          autoCancel: true,
        },
      ],
    });
  }
}
