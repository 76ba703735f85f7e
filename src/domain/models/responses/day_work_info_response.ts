import { f, type RecordOf, record } from "@/utils/common/record";

/** A vacation that covers a work day. */
export const Vacation = record("Vacation", {
  id: f.text().req(),
  vacation_day: f.text(),
  start_date: f.dateTime().req(),
  end_date: f.dateTime().req(),
  description: f.text().req(),
});
export type Vacation = RecordOf<typeof Vacation>;

/** A penalty given on a work day. */
export const Penalty = record(
  "Penalty",
  {
    id: f.text().req(),
    note: f.text().req(),
    status: f.text(),
    penalty_day: f.text().req(),
    amount: f.text().req(),
  },
  { byValue: true },
);
export type Penalty = RecordOf<typeof Penalty>;

/** One working range of the day's shift. */
export const ShiftRange = record("ShiftRange", {
  starts_at: f.text().req(),
  ends_at: f.text().req(),
});
export type ShiftRange = RecordOf<typeof ShiftRange>;

/** An order of the work day. */
export const DayWorkOrder = record("DayWorkOrder", {
  remote_id: f.text().req(),
  assigned_at: f.dateTime(),
  delivered_at: f.dateTime(),
});
export type DayWorkOrder = RecordOf<typeof DayWorkOrder>;

/** One work day in detail. */
export const DayWorkInfoResponse = record(
  "DayWorkInfoResponse",
  {
    starts_at: f.text().req(),
    ends_at: f.text().req(),
    is_mid_night_shift: f.flag().req(),
    min_orders: f.int().req(),
    shift_ranges: f.list(ShiftRange).req(),
    orders: f.list(DayWorkOrder).req(),
    vacation: f.rec(Vacation),
    penalty: f.rec(Penalty),
  },
  { byValue: true },
);
export type DayWorkInfoResponse = RecordOf<typeof DayWorkInfoResponse>;
