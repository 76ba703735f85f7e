import { f, type RecordOf, record } from "@/utils/common/record";

/** A payment made on a bill; deleted payments count nowhere. */
export const BillPayment = record(
  "BillPayment",
  {
    /** Sent as "payment_id" to delete the payment. */
    id: f.text().req(),
    paid_at: f.dateTime().req(),
    /** A number as text. */
    amount_paid: f.text().req(),
    comments: f.text(),
    payment_method: f.text().req(),
    paid_to_business: f.flag().req(),
    deleted: f.flag().req(),
  },
  { byValue: true },
);
export type BillPayment = RecordOf<typeof BillPayment>;

/** A due owed by the business on a date; the amount is a number as text. */
export const BusienssDue = record(
  "BusienssDue",
  { date: f.text().req(), amount: f.text().req() },
  { byValue: true },
);
export type BusienssDue = RecordOf<typeof BusienssDue>;

/** One bill of one business. */
const billInfo = record(
  "BillInfo",
  {
    /** Sent back as "bill_number". */
    invoice_no: f.text().req(),
    city: f.text().req(),
    pay_to_business: f.flag().req(),
    business: f.text().req(),
    original_total: f.anyInt().req(),
    actual_total: f.anyInt().req(),
    initial_total: f.anyInt().req(),
    /** 0 means paid; an added payment may not exceed its absolute value. */
    remaining: f.anyInt().req(),
    paid: f.anyInt().req(),
    none_received_diff: f.text().req(),
    none_received_diff_notes: f.text().req(),
    other_differences: f.text().req(),
    other_differences_notes: f.text().req(),
    /** Payments and differences are editable only for "cash" bills not yet collected. */
    payment_type: f.text().req(),
    payments_eanbled: f.flag().req(),
    collected: f.flag().req(),
    payments: f.list(BillPayment).or([]),
    business_dues: f.text().or("0"),
    dues_on_business: f.list(BusienssDue).or([]),
  },
  {
    byValue: true,
    ignore: [
      "none_received_diff",
      "none_received_diff_notes",
      "other_differences",
      "other_differences_notes",
      "payment_type",
      "payments_eanbled",
    ],
  },
);
export type BillInfo = RecordOf<typeof billInfo>;

/** The payment state of a bill; prints as "BillPayStatus.paid" and so on. */
export class BillPayStatus {
  static readonly paid = new BillPayStatus("paid");
  static readonly partiallyPaid = new BillPayStatus("partiallyPaid");
  static readonly unpaid = new BillPayStatus("unpaid");
  static readonly values: readonly BillPayStatus[] = [
    BillPayStatus.paid,
    BillPayStatus.partiallyPaid,
    BillPayStatus.unpaid,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `BillPayStatus.${this.name}`;
  }
}

export const BillInfo = Object.assign(billInfo, {
  /** The bill as a payment or an edit left it: the "updated_info" of that call's raw answer. */
  updatedInfo(answer: unknown): BillInfo {
    const body = answer !== null && typeof answer === "object" ? (answer as Record<string, unknown>) : {};
    return billInfo.fromJson(body.updated_info);
  },
  /** Sums owed either way count alike: a negative remaining or paid is read by its size. */
  payStatus(bill: BillInfo): BillPayStatus {
    if (bill.remaining === 0) return BillPayStatus.paid;
    if (bill.paid !== 0) return BillPayStatus.partiallyPaid;
    return BillPayStatus.unpaid;
  },
  /** Whether the bill list shows the business-dues section. */
  restaurantHaveBusinessDuesBills(bill: BillInfo): boolean {
    return bill.business_dues !== "0" || bill.payments.some((p) => !p.deleted);
  },
});
