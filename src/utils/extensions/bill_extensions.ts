import type { BillPayment, BusienssDue } from "@/domain/models/responses/bill_info";
import { parseNum } from "@/utils/common/json_converter_helper";

// An amount text cut to its whole part; a text that is not a number counts 0.
const wholeAmount = (text: string): number => {
  const n = parseNum(text)?.value ?? 0;
  return Number.isFinite(n) ? Math.trunc(n) : 0;
};

export const BillPaymentsExt = {
  /** The sum of the payments that are not deleted. */
  total: (payments: readonly BillPayment[]): number =>
    payments.reduce((sum, p) => (p.deleted ? sum : sum + wholeAmount(p.amount_paid)), 0),
};

export const BillBusienssDuesExt = {
  total: (dues: readonly BusienssDue[]): number => dues.reduce((sum, d) => sum + wholeAmount(d.amount), 0),
};
