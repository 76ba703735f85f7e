import { f, type RecordOf, record } from "@/utils/common/record";

/** A way to withdraw money. */
export const WithdrawProvider = record("WithdrawProvider", {
  id: f.int().req(),
  name: f.text().req(),
  max_amount: f.int().req(),
  fee: f.int().or(0),
});
export type WithdrawProvider = RecordOf<typeof WithdrawProvider>;

export const WithdrawProvidersResponse = record("WithdrawProvidersResponse", {
  data: f.list(WithdrawProvider).or([]),
});
export type WithdrawProvidersResponse = RecordOf<typeof WithdrawProvidersResponse>;
