import type { PageFacilityClient, PageFacilityServer } from "@/platform/page_facility/page_facility";
import type { SoundPlayer } from "@/platform/sound/sound_player";
import { localNotificationsPlugin } from "./local_notifications_plugin";
import { limitedNotification } from "./notification_limits";

/** A notification channel: created with the first notification posted on it. */
export interface LocalNotificationChannel {
  id: string;
  name: string;
}

/**
 * One local notification: maximum importance and high priority, vibration on, lights off, a
 * badge, cancelled when tapped, without its time.
 */
export interface LocalNotification {
  /** A new notification with the same id replaces the one shown. */
  id: number;
  channel: LocalNotificationChannel;
  title: string;
  body: string | null;
  /** Attached to the notification, handed back when it is tapped. */
  payload: string;
  /** A sound resource of the app's; none: the default sound. */
  sound: string | null;
}

export interface LocalNotifications {
  /** Makes the facility ready, with the small icon of notifications that name none. */
  initialize(defaultIcon: string): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

/** Sound and resource names from outside: nothing that could leave the sounds' folder. */
const PLAIN_NAME = /^[A-Za-z0-9_-]+$/;

/**
 * The page: the Notifications API, which shows nothing until the user allows notifications. A
 * browser notification has no sound of its own choosing, so a named sound is played on the
 * page's player.
 */
export class WebLocalNotifications implements LocalNotifications {
  private readonly shown = new Map<number, Notification>();

  constructor(private readonly sounds: SoundPlayer) {}

  async initialize(): Promise<void> {}

  async show(given: LocalNotification): Promise<void> {
    const Api = globalThis.Notification;
    if (!Api) return;
    if (Api.permission !== "granted") return;
    const n = limitedNotification(given);
    const sound = n.sound !== null && PLAIN_NAME.test(n.sound) ? n.sound : null;
    this.shown.get(n.id)?.close();
    let shown: Notification;
    try {
      shown = new Api(n.title, {
        body: n.body ?? "",
        tag: `${n.channel.id}:${n.id}`,
        data: n.payload,
        silent: sound !== null,
      });
    } catch {
      // The browser refused this notification (its data, say): nothing is shown, the page goes on.
      return;
    }
    shown.onclick = () => {
      globalThis.focus?.();
      shown.close();
    };
    shown.onclose = () => {
      if (this.shown.get(n.id) === shown) this.shown.delete(n.id);
    };
    this.shown.set(n.id, shown);
    if (sound !== null) await this.sounds.play(`audios/${sound}.mp3`).catch(() => {});
  }
}

/** "@mipmap/ic_launcher" names the resource "ic_launcher". */
const resourceName = (icon: string) => icon.replace(/^@[a-z]+\//, "");

/** The phone: the local-notifications plugin, on a channel of maximum importance. */
export class NativeLocalNotifications implements LocalNotifications {
  private defaultIcon: string | null = null;
  private readonly made = new Set<string>();

  async initialize(defaultIcon: string): Promise<void> {
    this.defaultIcon = resourceName(defaultIcon);
  }

  async show(given: LocalNotification): Promise<void> {
    const n = limitedNotification(given);
    const plugin = localNotificationsPlugin();
    const sound = n.sound !== null && PLAIN_NAME.test(n.sound) ? n.sound : undefined;
    if (!this.made.has(n.channel.id)) {
      const { channels } = await plugin.listChannels();
      if (!channels.some((c) => c.id === n.channel.id))
        await plugin.createChannel({
          id: n.channel.id,
          name: n.channel.name,
          importance: 5,
          visibility: 1,
          ...(sound ? { sound } : {}),
          vibration: true,
          lights: false,
        });
      this.made.add(n.channel.id);
    }
    await plugin.schedule({
      notifications: [
        {
          id: n.id,
          title: n.title,
          body: n.body ?? "",
          channelId: n.channel.id,
          ...(this.defaultIcon ? { smallIcon: this.defaultIcon } : {}),
          ...(sound ? { sound } : {}),
          extra: { payload: n.payload },
          autoCancel: true,
        },
      ],
    });
  }
}

/** For tests: what was shown, in order. */
export class MemoryLocalNotifications implements LocalNotifications {
  defaultIcon: string | null = null;
  readonly shown: LocalNotification[] = [];
  async initialize(defaultIcon: string): Promise<void> {
    this.defaultIcon = defaultIcon;
  }
  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }
}

const FACILITY = "localNotifications";

/** The worker's notifications: the page shows them. */
export class PageLocalNotifications implements LocalNotifications {
  constructor(private readonly page: PageFacilityClient) {}
  async initialize(defaultIcon: string): Promise<void> {
    await this.page.call(FACILITY, "initialize", { defaultIcon });
  }
  async show(notification: LocalNotification): Promise<void> {
    await this.page.call(FACILITY, "show", { notification });
  }
}

export function serveLocalNotifications(server: PageFacilityServer, local: LocalNotifications): void {
  server.serve(FACILITY, {
    calls: {
      initialize: (a) => local.initialize(String(a.defaultIcon ?? "")),
      show: (a) => {
        const n = a.notification as Partial<LocalNotification> | undefined;
        if (!n || typeof n.id !== "number" || typeof n.title !== "string" || !n.channel)
          throw new Error("not a notification");
        return local.show({
          id: n.id,
          channel: { id: String(n.channel.id), name: String(n.channel.name) },
          title: n.title,
          body: typeof n.body === "string" ? n.body : null,
          payload: typeof n.payload === "string" ? n.payload : "",
          sound: typeof n.sound === "string" ? n.sound : null,
        });
      },
    },
  });
}
