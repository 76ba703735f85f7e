import { PushNotification } from "@/domain/models/responses/notifications_response";
import { PushNotificationType } from "@/domain/models/responses/push_notification_type";
import { frozenScreenStates, type ScreenState, sameItems } from "@/presentation/providers/screen_state";

export type NotificationsData = {
  /** Every item loaded so far, in the order of the pages. */
  readonly list: readonly PushNotification[];
  /** The types the filter offers. */
  readonly typesList: readonly PushNotificationType[];
};
export type NotificationsState = ScreenState<NotificationsData>;
export const NotificationsState = frozenScreenStates<NotificationsData>(
  (a, b) =>
    sameItems(a.list, b.list, PushNotification.equals) &&
    sameItems(a.typesList, b.typesList, PushNotificationType.equals),
);
