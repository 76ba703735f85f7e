import { tr } from "@/utils/common/localization";
import { f, type RecordOf, record } from "@/utils/common/record";

const PushNotificationTypeRecord = record(
  "PushNotificationType",
  { type: f.text(), label: f.text().req() },
  { byValue: true },
);

/** A type to filter the notification history by. */
export const PushNotificationType = Object.assign(PushNotificationTypeRecord, {
  /** The entry that stands for no filter, labelled in the current language. */
  all: (): PushNotificationType => PushNotificationTypeRecord.create({ type: null, label: tr("all") }),
});
export type PushNotificationType = RecordOf<typeof PushNotificationTypeRecord>;
