/*
 * Describes a page of notifications and the entries in it. An entry needs its id and creation
 * time, and a page its list and count; nextPage and the remaining texts may be absent and then
 * read as null.
 */
import { f, type RecordOf, record } from "@/utils/common/record";

/** One notification of the history. */
export const PushNotification = record(
  "PushNotification",
  {
    id: f.int().req(),
    type: f.text(),
    type_label: f.text(),
    content: f.text(),
    created_at: f.dateTime().req(),
  },
  { byValue: true },
);
export type PushNotification = RecordOf<typeof PushNotification>;

/** One page of the notification history. */
export const NotificationsResponse = record(
  "NotificationsResponse",
  {
    data: f.list(PushNotification).req(),
    count: f.anyInt().req(),
    nextPage: f.int(),
  },
  { byValue: true },
);
export type NotificationsResponse = RecordOf<typeof NotificationsResponse>;
