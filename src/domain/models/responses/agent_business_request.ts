import { f, type RecordOf, record } from "@/utils/common/record";

/** A request that a business sent to its agent. */
export const AgentBusinessRequest = record("AgentBusinessRequest", {
  request_id: f.text().req(),
  business_id: f.text().req(),
  business: f.text().req(),
  country_id: f.text().req(),
  country: f.text().req(),
  city_id: f.text().req(),
  city: f.text().req(),
  request_text: f.text().req(),
  /** "pending", "completed" or "canceled". */
  status: f.text().req(),
  added_at: f.dateTime().req(),
  canceled_at: f.dateTime(),
  completed_at: f.dateTime(),
  updated_at: f.dateTime(),
  /** Counted as unread on the agent home. */
  not_answered: f.flag().req(),
});
export type AgentBusinessRequest = RecordOf<typeof AgentBusinessRequest>;

const replyRecord = record("AgentBusinessRequestReply", {
  reply_id: f.text().req(),
  response_text: f.text().req(),
  added_at: f.dateTime().req(),
  /** The agent's own replies carry "agent". */
  response_by: f.text().req(),
});

/** One reply in the conversation on a business request. */
export const AgentBusinessRequestReply = Object.assign(replyRecord, {
  /** The reply the agent has just sent, shown before the back end confirms it. */
  sent(text: string, now: Date = new Date()): AgentBusinessRequestReply {
    return replyRecord.create({
      reply_id: String(now.getTime()),
      response_text: text,
      added_at: now,
      response_by: "agent",
    });
  },
});
export type AgentBusinessRequestReply = RecordOf<typeof replyRecord>;
