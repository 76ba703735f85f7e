import { f, type RecordOf, record } from "@/utils/common/record";

/** Where a guarded button was last tapped. Any JSON number reads: JSON cannot tell 10 from 10.0. */
export const ButtonClickPosition = record(
  "ButtonClickPosition",
  {
    x: f.real().req(),
    y: f.real().req(),
  },
  { byValue: true },
);
export type ButtonClickPosition = RecordOf<typeof ButtonClickPosition>;
