import type { PageFacilityClient, PageFacilityServer } from "@/platform/page_facility/page_facility";
import type { SoundPlayer } from "@/platform/sound/sound_player";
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
export const PLAIN_NAME = /^[A-Za-z0-9_-]+$/;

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
