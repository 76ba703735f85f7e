import { f, type RecordOf, record } from "@/utils/common/record";

/** The device's position as it is sent with order actions, reports and other requests. */
export const Location = record("Location", {
  latitude: f.real().or(0),
  longitude: f.real().or(0),
});
export type Location = RecordOf<typeof Location>;
