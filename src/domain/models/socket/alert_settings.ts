import { f, type RecordOf, record } from "@/utils/common/record";

/** How a socket request wants the driver alerted. */
export const AlertSettings = record(
  "AlertSettings",
  {
    type: f.text(),
    sound: f.text(),
  },
  { byValue: true },
);
export type AlertSettings = RecordOf<typeof AlertSettings>;
