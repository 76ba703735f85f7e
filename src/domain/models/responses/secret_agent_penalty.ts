import { f, type RecordOf, record } from "@/utils/common/record";

/** One penalty in a driver's history. */
export const SecretAgentPenalty = record(
  "SecretAgentPenalty",
  {
    id: f.int().req(),
    note: f.text().req(),
    amount: f.int().req(),
    status: f.int().req(),
    status_at: f.dateTime().req(),
    /** The penalty's kind as a text. */
    status_type: f.text().req(),
  },
  { byValue: true },
);
export type SecretAgentPenalty = RecordOf<typeof SecretAgentPenalty>;
