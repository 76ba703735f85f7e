import { f, type RecordOf, record } from "@/utils/common/record";

/** The reports the supervisor sent in a period; the caller forms both texts. */
export const SecretAgentReportsRequest = record(
  "SecretAgentReportsRequest",
  {
    start_date: f.text().req(),
    end_date: f.text().req(),
    method: f.fixed("report"),
  },
  { byValue: true },
);
export type SecretAgentReportsRequest = RecordOf<typeof SecretAgentReportsRequest>;
