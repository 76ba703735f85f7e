import { f, type RecordOf, record } from "@/utils/common/record";

/** The server's check of a transfer; "validation_code" goes back unchanged with the commit. */
export const TransferringBalanceValidateResponse = record(
  "TransferringBalanceValidateResponse",
  {
    recipient_name: f.text().req(),
    recipient_mobile: f.text().req(),
    amount: f.int().req(),
    validation_code: f.text().req(),
  },
  { byValue: true },
);
export type TransferringBalanceValidateResponse = RecordOf<typeof TransferringBalanceValidateResponse>;
