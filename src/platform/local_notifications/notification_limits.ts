import { cutForDisplay, DisplayLimits, utf8ByteSize } from "@/utils/common/message_limits";
import type { LocalNotification } from "./local_notifications";

/**
 * The most a notification's attached payload may hold. The browser keeps it with the
 * notification (Chromium's renderer dies past about 1 MiB) and the phone puts it in an intent;
 * a bigger payload is left off rather than risk either.
 */
export const NOTIFICATION_PAYLOAD_MAX_BYTES = 32 * 1024;

/**
 * A notification as every adapter hands it to the platform: its title and text cut for
 * display, its payload attached only within the safe size.
 */
export function limitedNotification(n: LocalNotification): LocalNotification {
  return {
    ...n,
    title: cutForDisplay(n.title, DisplayLimits.title),
    body: cutForDisplay(n.body, DisplayLimits.body),
    payload: utf8ByteSize(n.payload) <= NOTIFICATION_PAYLOAD_MAX_BYTES ? n.payload : "",
  };
}
