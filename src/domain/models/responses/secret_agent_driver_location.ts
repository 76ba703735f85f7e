import { f, type RecordOf, record } from "@/utils/common/record";

/** A driver's place on the supervisor's map. */
export const SecretAgentDriverLocation = record(
  "SecretAgentDriverLocation",
  {
    remote_id: f.anyText().req(),
    name: f.text().req(),
    timedout: f.flag().req(),
    location: f.listOf(f.real().req()).or([]),
    location_timestamp: f.dateTime(),
    lat: f.real(),
    lon: f.real(),
  },
  { byValue: true },
);
export type SecretAgentDriverLocation = RecordOf<typeof SecretAgentDriverLocation>;
