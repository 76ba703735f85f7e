import { f, type RecordOf, record } from "@/utils/common/record";

/** A payment provider: 0 is the prepaid card, 1 to 5 take a deposit request. */
export const DepositProvider = record("DepositProvider", {
  id: f.int().req(),
  name: f.text().req(),
  fee: f.int().or(0),
});
export type DepositProvider = RecordOf<typeof DepositProvider>;

export const DepositProvidersResponse = record("DepositProvidersResponse", {
  data: f.list(DepositProvider).or([]),
});
export type DepositProvidersResponse = RecordOf<typeof DepositProvidersResponse>;
