import { f, type RecordOf, record } from "@/utils/common/record";

/** The position and local time of the last location send. */
export const LastLocationSent = record("LastLocationSent", {
  lat: f.real().req(),
  long: f.real().req(),
  date: f.dateTime().req(),
});
export type LastLocationSent = RecordOf<typeof LastLocationSent>;
