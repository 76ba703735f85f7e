import { f, type RecordOf, record } from "@/utils/common/record";

/** One of the supervisor's groups of drivers. */
export const SecretAgentGroup = record(
  "SecretAgentGroup",
  {
    id: f.int().req(),
    /** Sent when the supervisor makes this group the active one. */
    remote_id: f.int().req(),
    name: f.text().req(),
  },
  { byValue: true },
);
export type SecretAgentGroup = RecordOf<typeof SecretAgentGroup>;
