import { f, type RecordOf, record } from "@/utils/common/record";

const PushNotificationTypeRecord = record(
  "PushNotificationType",
  { type: f.text(), label: f.text().req() },
  { byValue: true },
);

/** A type to filter the notification history by. */
export const PushNotificationType = PushNotificationTypeRecord;
export type PushNotificationType = RecordOf<typeof PushNotificationTypeRecord>;
