import { LoggerMixin } from "@/utils/misc/logger_mixin";

export interface ShownNotification {
  message: string | null;
  payload: string;
  sound: string | null;
  title: string;
}

/**
 * Local notifications. Until the local-notification facility comes with the push and sound
 * services, a notification is logged and kept as the last one asked for.
 */
export class NotificationService extends LoggerMixin {
  last: ShownNotification | null = null;

  async showNotification(
    message: string | null,
    payload: string,
    sound: string | null,
    title: string,
  ): Promise<void> {
    this.last = { message, payload, sound, title };
    this.log.info(`notification: ${title}`);
  }
}
