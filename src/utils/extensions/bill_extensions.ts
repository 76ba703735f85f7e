import type { BillInfo, BillPayment, BusienssDue } from "@/domain/models/responses/bill_info";
import { NumFromStringExtensions } from "./num_extensions";

const wholeAmount = NumFromStringExtensions.toIntOrZero;

export const BillPaymentsExt = {
  /** The sum of the payments that are not deleted. */
  total: (payments: readonly BillPayment[]): number =>
    payments.reduce((sum, p) => (p.deleted ? sum : sum + wholeAmount(p.amount_paid)), 0),
  /** Greatest "id" first, the ids compared as texts (so "9" comes before "10"). */
  byIdDescending: (payments: readonly BillPayment[]): BillPayment[] =>
    [...payments].sort((a, b) => (a.id < b.id ? 1 : a.id > b.id ? -1 : 0)),
};

export const BillBusienssDuesExt = {
  total: (dues: readonly BusienssDue[]): number => dues.reduce((sum, d) => sum + wholeAmount(d.amount), 0),
};

export const BillSearchExt = {
  /** The bills whose business, city or invoice number holds the query as it is typed. */
  search: (bills: readonly BillInfo[], query: string): BillInfo[] =>
    bills.filter((b) => b.business.includes(query) || b.city.includes(query) || b.invoice_no.includes(query)),
};
