import { AlertSettings } from "@/domain/models/socket/alert_settings";
import { f, type RecordOf, record } from "@/utils/common/record";

/** A photo of the driver that the back end asks for; also the element of the stored queue. */
export const RequestDriverImage = record(
  "RequestDriverImage",
  {
    timestamp: f.timestamp().req(),
    alert_settings: f.rec(AlertSettings),
    upload_url: f.text(),
    request_uuid: f.text(),
    request_type: f.text(),
    expire_at: f.dateTime().req(),
    message: f.text(),
  },
  { byValue: true },
);
export type RequestDriverImage = RecordOf<typeof RequestDriverImage>;
