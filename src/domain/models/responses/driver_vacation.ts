import { f, type RecordOf, record } from "@/utils/common/record";

/** One vacation of the driver: the running one, a waiting request or a past one. */
export const DriverVacation = record(
  "DriverVacation",
  {
    id: f.int().req(),
    start_date: f.dateTime().req(),
    end_date: f.dateTime().req(),
    description: f.text().req(),
    status: f.json(),
    status_text: f.text(),
  },
  { byValue: true },
);
export type DriverVacation = RecordOf<typeof DriverVacation>;
