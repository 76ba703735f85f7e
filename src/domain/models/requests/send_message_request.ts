import { Location } from "@/domain/models/common/location";
import { f, type RecordOf, record } from "@/utils/common/record";

/** Sends a chat message to the support desk with the driver's position. */
export const SendMessageRequest = record(
  "SendMessageRequest",
  { location: f.rec(Location).req(), message: f.text().req(), method: f.text().or("CallCC") },
  { byValue: true },
);
export type SendMessageRequest = RecordOf<typeof SendMessageRequest>;
