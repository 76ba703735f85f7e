import type { LocalNotifications } from "@/platform/local_notifications/local_notifications";
import { localNotifications } from "@/platform/platform_adapters";
import { LoggerMixin } from "@/utils/misc/logger_mixin";

/** The driver notifications' one local notification: a new one replaces the one shown. */
export const DriverNotificationSpec = {
  id: 0,
  channel: { id: "0", name: "ntf" },
  defaultIcon: "@mipmap/ic_launcher",
} as const;

/** Local notifications; in the worker the page shows them. */
export class NotificationService extends LoggerMixin {
  constructor(private readonly local: LocalNotifications = localNotifications()) {
    super();
  }

  /** Shows `title` and `message` with `payload` attached, and the sound `sound` (none: the default). */
  async showNotification(
    message: string | null,
    payload: string,
    sound: string | null,
    title: string,
  ): Promise<void> {
    await this.local.initialize(DriverNotificationSpec.defaultIcon);
    await this.local.show({
      id: DriverNotificationSpec.id,
      channel: { ...DriverNotificationSpec.channel },
      title,
      body: message,
      payload,
      sound,
    });
  }
}
