import { f, type RecordOf, record } from "@/utils/common/record";

export const DepositDetails = record("DepositDetails", {
  driver_id: f.text().req(),
  reference_code: f.text().req(),
  amount: f.int().req(),
  fresh: f.flag().or(false),
});
export type DepositDetails = RecordOf<typeof DepositDetails>;

/** One display line of a deposit; see `DepositDataExt.formattedValue`. */
export const DepositData = record("DepositData", {
  name: f.text().req(),
  value: f.text().req(),
  type: f.text().req(),
});
export type DepositData = RecordOf<typeof DepositData>;

/** The driver's open deposit; both keys absent when there is none. */
export const ActiveDepositResponse = record("ActiveDepositResponse", {
  data: f.rec(DepositDetails),
  view_model: f.list(DepositData),
});
export type ActiveDepositResponse = RecordOf<typeof ActiveDepositResponse>;
