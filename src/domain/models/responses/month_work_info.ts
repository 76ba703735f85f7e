import { f, type RecordOf, record } from "@/utils/common/record";
import { Penalty, Vacation } from "./day_work_info_response";

/** One day of a month, with the vacation or penalty it carries. */
export const MonthWorkInfo = record("MonthWorkInfo", {
  day: f.text().req(),
  vacation: f.rec(Vacation),
  penalty: f.rec(Penalty),
});
export type MonthWorkInfo = RecordOf<typeof MonthWorkInfo>;
