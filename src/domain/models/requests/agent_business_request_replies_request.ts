import { f, type RecordOf, record } from "@/utils/common/record";

/** The replies on a business request. */
export const AgentBusinessRequestRepliesRequest = record(
  "AgentBusinessRequestRepliesRequest",
  { method: f.fixed("agetnBusinessRequestReplies"), request_id: f.text().req() },
  { byValue: true },
);
export type AgentBusinessRequestRepliesRequest = RecordOf<typeof AgentBusinessRequestRepliesRequest>;

/** The agent's reply on a business request. */
export const AgentBusinessRequestStoreReplyRequest = record(
  "AgentBusinessRequestStoreReplyRequest",
  {
    method: f.fixed("agetnBusinessRequestReply"),
    request_id: f.text().req(),
    response_text: f.text().req(),
  },
  { byValue: true },
);
export type AgentBusinessRequestStoreReplyRequest = RecordOf<typeof AgentBusinessRequestStoreReplyRequest>;
