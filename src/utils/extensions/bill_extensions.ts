import type { BillPayment, BusienssDue } from "@/domain/models/responses/bill_info";
import { NumFromStringExtensions } from "./num_extensions";

const wholeAmount = NumFromStringExtensions.toIntOrZero;

export const BillPaymentsExt = {
  /** The sum of the payments that are not deleted. */
  total: (payments: readonly BillPayment[]): number =>
    payments.reduce((sum, p) => (p.deleted ? sum : sum + wholeAmount(p.amount_paid)), 0),
};

export const BillBusienssDuesExt = {
  total: (dues: readonly BusienssDue[]): number => dues.reduce((sum, d) => sum + wholeAmount(d.amount), 0),
};
