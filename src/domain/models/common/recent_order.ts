import { f, type RecordOf, record } from "@/utils/common/record";

/** A recently completed order that the driver may refund. */
const recentOrder = record(
  "RecentOrder",
  {
    id: f.text().or(""),
    buyer: f.text().or(""),
    msisdn: f.text().or(""),
    business: f.text().or(""),
    amount: f.int().or(0),
    refunded: f.flag().or(false),
  },
  { byValue: true },
);
export type RecentOrder = RecordOf<typeof recentOrder>;

export const RecentOrder = Object.assign(recentOrder, {
  /** The amount as a plain whole number: no separators, no currency. */
  getAmountFormatted: (order: RecentOrder): string => String(order.amount),
});
