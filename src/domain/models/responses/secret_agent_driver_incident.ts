import { f, type RecordOf, record } from "@/utils/common/record";

/** A driver's incident waiting to be resolved. */
export const SecretAgentDriverIncident = record(
  "SecretAgentDriverIncident",
  {
    driver_remote_id: f.anyText().req(),
    driver_id: f.anyText().req(),
    /** Sent back as it was read to delete the incident. */
    id: f.anyText().req(),
    driver_name: f.text().req(),
    team_leader_name: f.text().req(),
    team_leader_lastname: f.text().req(),
    note: f.text(),
    pending_to_text: f.text().req(),
    pending_to: f.dateTime().req(),
  },
  { byValue: true },
);
export type SecretAgentDriverIncident = RecordOf<typeof SecretAgentDriverIncident>;
