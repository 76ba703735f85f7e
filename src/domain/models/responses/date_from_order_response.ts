import { f, type RecordOf, record } from "@/utils/common/record";

/** The work day on which an order was handled, as the back end writes the day. */
export const DateFromOrderResponse = record("DateFromOrderResponse", { day: f.text().req() });
export type DateFromOrderResponse = RecordOf<typeof DateFromOrderResponse>;
