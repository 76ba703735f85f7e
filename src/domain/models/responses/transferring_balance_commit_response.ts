import { f, type RecordOf, record } from "@/utils/common/record";

export const TransferringBalanceCommitResponse = record(
  "TransferringBalanceCommitResponse",
  { message: f.text().req(), go_to_home: f.flag().or(false) },
  { byValue: true },
);
export type TransferringBalanceCommitResponse = RecordOf<typeof TransferringBalanceCommitResponse>;
