import {
  type BillInfo,
  type BillPayment,
  BillPayStatus,
  type BusienssDue,
} from "@/domain/models/responses/bill_info";
import { parseNum } from "@/utils/common/json_converter_helper";

// An amount text cut to its whole part; a text that is not a number counts 0.
const wholeAmount = (text: string): number => {
  const n = parseNum(text)?.value ?? 0;
  return Number.isFinite(n) ? Math.trunc(n) : 0;
};

export const BillInfoExt = {
  payStatus(bill: BillInfo): BillPayStatus {
    if (bill.remaining === 0) return BillPayStatus.paid;
    if (bill.remaining > 0 && bill.paid > 0) return BillPayStatus.partiallyPaid;
    return BillPayStatus.unpaid;
  },
  /** Whether the bill list shows the business-dues section. */
  restaurantHaveBusinessDuesBills(bill: BillInfo): boolean {
    return bill.business_dues !== "0" || bill.payments.some((p) => !p.deleted);
  },
};

export const BillPaymentsExt = {
  /** The sum of the payments that are not deleted. */
  total: (payments: readonly BillPayment[]): number =>
    payments.reduce((sum, p) => (p.deleted ? sum : sum + wholeAmount(p.amount_paid)), 0),
};

export const BillBusienssDuesExt = {
  total: (dues: readonly BusienssDue[]): number => dues.reduce((sum, d) => sum + wholeAmount(d.amount), 0),
};
