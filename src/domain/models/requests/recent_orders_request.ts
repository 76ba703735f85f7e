import { f, type RecordOf, record } from "@/utils/common/record";

export const RecentOrdersRequest = record(
  "RecentOrdersRequest",
  { method: f.text().or("RecentlyCompleted") },
  { byValue: true },
);
export type RecentOrdersRequest = RecordOf<typeof RecentOrdersRequest>;
