import {
  type LocalNotification,
  type LocalNotificationChannel,
  type LocalNotifications,
  PLAIN_NAME,
} from "./local_notifications";
import {
  ChannelMaker,
  type LocalNotificationsApi,
  loadLocalNotifications,
} from "./local_notifications_plugin";
import { limitedNotification } from "./notification_limits";

/** "@mipmap/ic_launcher" names the resource "ic_launcher". */
const resourceName = (icon: string) => icon.replace(/^@[a-z]+\//, "");

/**
 * The channel a notification goes out on. On Android 8 and later the sound is the channel's,
 * fixed when the channel is made: a notification with a sound of its own goes on a channel of
 * that sound, beside the one for the default sound, so each plays what it names.
 */
const channelFor = (channel: LocalNotificationChannel, sound: string | null): LocalNotificationChannel =>
  sound === null ? channel : { id: `${channel.id}-${sound}`, name: channel.name };

/**
 * The phone: the local-notifications plugin, on channels of maximum importance. Sounds are the
 * app's raw resources (res/raw, which the phone build fills from the app's sound assets).
 */
export class NativeLocalNotifications implements LocalNotifications {
  private defaultIcon: string | null = null;
  private readonly channels: ChannelMaker;

  constructor(private readonly plugin: () => Promise<LocalNotificationsApi> = loadLocalNotifications) {
    this.channels = new ChannelMaker(plugin);
  }

  async initialize(defaultIcon: string): Promise<void> {
    this.defaultIcon = resourceName(defaultIcon);
  }

  async show(given: LocalNotification): Promise<void> {
    const n = limitedNotification(given);
    const sound = n.sound !== null && PLAIN_NAME.test(n.sound) ? n.sound : null;
    const channel = channelFor(n.channel, sound);
    await this.channels.ensure({
      id: channel.id,
      name: channel.name,
      importance: 5,
      visibility: 1,
      ...(sound ? { sound } : {}),
      vibration: true,
      lights: false,
    });
    await (await this.plugin()).schedule({
      notifications: [
        {
          id: n.id,
          title: n.title,
          body: n.body ?? "",
          channelId: channel.id,
          ...(this.defaultIcon ? { smallIcon: this.defaultIcon } : {}),
          ...(sound ? { sound } : {}),
          extra: { payload: n.payload },
          autoCancel: true,
        },
      ],
    });
  }
}
