import { f, type RecordOf, record } from "@/utils/common/record";
import { SecretAgentDriverByGroup } from "./secret_agent_driver_by_group";

/** One page of a tab's driver rows; no "nextPage" on the last page. */
export const SecretAgentDriversResponse = record(
  "SecretAgentDriversResponse",
  {
    data: f.list(SecretAgentDriverByGroup).req(),
    count: f.anyInt().req(),
    nextPage: f.int(),
  },
  { byValue: true },
);
export type SecretAgentDriversResponse = RecordOf<typeof SecretAgentDriversResponse>;
