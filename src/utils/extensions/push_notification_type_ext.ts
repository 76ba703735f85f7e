import { PushNotificationType } from "@/domain/models/responses/push_notification_type";
import { tr } from "@/utils/common/localization";

export const PushNotificationTypeExt = {
  /** The entry that stands for no filter, labelled in the current language. */
  all: (): PushNotificationType => PushNotificationType.create({ type: null, label: tr("all") }),
};
