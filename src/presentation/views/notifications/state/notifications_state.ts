import { PushNotification } from "@/domain/models/responses/notifications_response";
import { PushNotificationType } from "@/domain/models/responses/push_notification_type";
import { type ListState, listStates, sameItems } from "@/presentation/providers/list_state";

export type NotificationsData = {
  /** Every item loaded so far, in the order of the pages. */
  readonly list: readonly PushNotification[];
  /** The types the filter offers. */
  readonly typesList: readonly PushNotificationType[];
};
export type NotificationsState = ListState<NotificationsData>;
export const NotificationsState = listStates<NotificationsData>(
  (a, b) =>
    sameItems(a.list, b.list, PushNotification.equals) &&
    sameItems(a.typesList, b.typesList, PushNotificationType.equals),
);
