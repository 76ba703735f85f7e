import { DatePattern } from "@/utils/common/formats";
import { f, type RecordOf, record } from "@/utils/common/record";

// Local time to the millisecond; a JS clock has no microseconds to append.
const signDateFormat = new DatePattern("yyyy-MM-dd HH:mm:ss.SSS");

const signRequest = record(
  "AgentBusinessSignRequest",
  {
    /** The contract's "رقم الطلب". */
    id: f.text().req(),
    sign_date: f.text().req(),
    sign_notes: f.text().req(),
    method: f.fixed("businessPersuadeSign"),
  },
  { byValue: true },
);
export type AgentBusinessSignRequest = RecordOf<typeof signRequest>;

/** Signs a contract now. */
export const AgentBusinessSignRequest = Object.assign(signRequest, {
  now(id: string, notes: string, now: Date = new Date()): AgentBusinessSignRequest {
    return signRequest.create({ id, sign_date: signDateFormat.format(now), sign_notes: notes });
  },
});

/** A note on a contract. */
export const AgentBusinessCommentRequest = record(
  "AgentBusinessCommentRequest",
  { id: f.text().req(), notes: f.text().req(), method: f.fixed("businessNotes") },
  { byValue: true },
);
export type AgentBusinessCommentRequest = RecordOf<typeof AgentBusinessCommentRequest>;

/** Cancels a contract in persuasion. */
export const AgentBusinessCancelRequest = record(
  "AgentBusinessCancelRequest",
  { id: f.text().req(), cancel_notes: f.text().req(), method: f.fixed("businessPersuadeCancel") },
  { byValue: true },
);
export type AgentBusinessCancelRequest = RecordOf<typeof AgentBusinessCancelRequest>;
