import { RecentOrder } from "@/domain/models/common/recent_order";
import { f, type RecordOf, record } from "@/utils/common/record";

export const RecentOrdersResponse = record(
  "RecentOrdersResponse",
  { orders: f.list(RecentOrder).or([]) },
  { byValue: true },
);
export type RecentOrdersResponse = RecordOf<typeof RecentOrdersResponse>;
