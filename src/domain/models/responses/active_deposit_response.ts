import { tryParseDateTime } from "@/utils/common/date_time";
import { Formats } from "@/utils/common/formats";
import { f, type RecordOf, record } from "@/utils/common/record";

export const DepositDetails = record("DepositDetails", {
  driver_id: f.text().req(),
  reference_code: f.text().req(),
  amount: f.int().req(),
  fresh: f.flag().or(false),
});
export type DepositDetails = RecordOf<typeof DepositDetails>;

/** One display line of a deposit. */
const depositData = record("DepositData", {
  name: f.text().req(),
  value: f.text().req(),
  type: f.text().req(),
});
export type DepositData = RecordOf<typeof depositData>;

export const DepositData = Object.assign(depositData, {
  /** A "timestamp" line shows its local time; any other line, or an unreadable time, shows the value. */
  formattedValue(d: { value: string; type: string }): string {
    if (d.type !== "timestamp") return d.value;
    const at = tryParseDateTime(d.value);
    return at === null ? d.value : Formats.depositFormat.format(at);
  },
});

/** The driver's open deposit; both keys absent when there is none. */
export const ActiveDepositResponse = record("ActiveDepositResponse", {
  data: f.rec(DepositDetails),
  view_model: f.list(DepositData),
});
export type ActiveDepositResponse = RecordOf<typeof ActiveDepositResponse>;
