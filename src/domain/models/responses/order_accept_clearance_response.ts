import { f, type RecordOf, record } from "@/utils/common/record";

/** May the driver accept an offered order now, and the text to show with the answer. */
export const OrderAcceptClearanceResponse = record("OrderAcceptClearanceResponse", {
  can_accept: f.flag().or(false),
  message: f.text(),
});
export type OrderAcceptClearanceResponse = RecordOf<typeof OrderAcceptClearanceResponse>;
