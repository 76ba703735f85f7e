import { f, type RecordOf, record } from "@/utils/common/record";

/** One past balance transfer; "direction" is "recipient" or "sender". */
export const BalanceTransferDriversHistoryItem = record(
  "BalanceTransferDriversHistoryItem",
  {
    id: f.text().req(),
    amount: f.text().req(),
    committed_at: f.dateTime().req(),
    direction: f.text().req(),
    recipient_driver_name: f.text(),
    sender_driver_name: f.text(),
  },
  { byValue: true },
);
export type BalanceTransferDriversHistoryItem = RecordOf<typeof BalanceTransferDriversHistoryItem>;
