import type { BillInfo, BillPayment } from "@/domain/models/responses/bill_info";
import { f, type RecordOf, record } from "@/utils/common/record";

const paymentRequest = record(
  "AgentBillPaymentRequest",
  {
    /** "AddPayment" or "DelPayment". */
    method: f.text().req(),
    bill_number: f.text().req(),
    payment_id: f.text(),
    paid: f.text().req(),
    comments: f.text().req(),
    pay_to_business: f.flag(),
  },
  { byValue: true, ignore: ["payment_id"] },
);
export type AgentBillPaymentRequest = RecordOf<typeof paymentRequest>;

/** Adds a payment to a bill or deletes one. */
export const AgentBillPaymentRequest = Object.assign(paymentRequest, {
  add(
    bill: Pick<BillInfo, "invoice_no" | "pay_to_business">,
    paid: string,
    comments: string,
  ): AgentBillPaymentRequest {
    return paymentRequest.create({
      method: "AddPayment",
      bill_number: bill.invoice_no,
      payment_id: null,
      paid,
      comments,
      pay_to_business: bill.pay_to_business,
    });
  },
  remove(bill: Pick<BillInfo, "invoice_no">, payment: Pick<BillPayment, "id">): AgentBillPaymentRequest {
    return paymentRequest.create({
      method: "DelPayment",
      bill_number: bill.invoice_no,
      payment_id: payment.id,
      paid: "",
      comments: "",
      pay_to_business: null,
    });
  },
});
