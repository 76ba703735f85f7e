import { f, type RecordOf, record } from "@/utils/common/record";

/** A new level reached. */
export const NewRankNotification = record(
  "NewRankNotification",
  { message: f.text(), old_rank: f.text(), new_rank: f.text().req() },
  { byValue: true },
);
export type NewRankNotification = RecordOf<typeof NewRankNotification>;

/** A notice about the tolerance of orders open to claim. */
export const NewRankToleranceNotification = record(
  "NewRankToleranceNotification",
  { message: f.text() },
  { byValue: true },
);
export type NewRankToleranceNotification = RecordOf<typeof NewRankToleranceNotification>;
