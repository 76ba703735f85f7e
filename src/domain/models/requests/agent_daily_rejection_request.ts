import { f, type RecordOf, record } from "@/utils/common/record";

/** The orders rejected today. */
export const AgentDailyRejectionRequest = record(
  "AgentDailyRejectionRequest",
  { method: f.fixed("dailyRejection") },
  { byValue: true },
);
export type AgentDailyRejectionRequest = RecordOf<typeof AgentDailyRejectionRequest>;

/** The dishes of one rejected order. */
export const AgentDailyRejectionDetailRequest = record(
  "AgentDailyRejectionDetailRequest",
  {
    method: f.fixed("dailyRejectionDetail"),
    /** The row's "الطلب"; null when the row had none. */
    order_id: f.text(),
  },
  { byValue: true },
);
export type AgentDailyRejectionDetailRequest = RecordOf<typeof AgentDailyRejectionDetailRequest>;
