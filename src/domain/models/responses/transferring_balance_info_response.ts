import { f, type RecordOf, record } from "@/utils/common/record";

/** The limits of a balance transfer to the chosen driver. */
export const TransferringBalanceInfoResponse = record(
  "TransferringBalanceInfoResponse",
  {
    max_amount: f.int().req(),
    recipient_id: f.int().req(),
    recipient_remote_id: f.int().req(),
    recipient_name: f.text().req(),
    recipient_mobile: f.text().req(),
    current_balance: f.int().req(),
    daily_limit: f.int().req(),
    transfer_amount_in_24: f.int().req(),
    same_driver_daily_limit: f.int().req(),
    same_driver_transfer_amount_in_24: f.int().req(),
    fee: f.int().or(0),
  },
  { byValue: true },
);
export type TransferringBalanceInfoResponse = RecordOf<typeof TransferringBalanceInfoResponse>;
