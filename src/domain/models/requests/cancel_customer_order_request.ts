import { f, type RecordOf, record } from "@/utils/common/record";

/** The driver rejects a customer's order; "Reason" is the chosen reason. */
export const CancelCustomerOrderRequest = record(
  "CancelCustomerOrderRequest",
  {
    OrderNo: f.text(),
    Reason: f.text().req(),
    method: f.text().or("DriverReject"),
  },
  { byValue: true },
);
export type CancelCustomerOrderRequest = RecordOf<typeof CancelCustomerOrderRequest>;
