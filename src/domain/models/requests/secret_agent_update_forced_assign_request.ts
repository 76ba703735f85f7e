import { f, type RecordOf, record } from "@/utils/common/record";

/** Asks the back end to have one driver update the forced-assignment limit. */
export const SecretAgentUpdateForcedAssignRequest = record("SecretAgentUpdateForcedAssignRequest", {
  driver_id: f.int().req(),
});
export type SecretAgentUpdateForcedAssignRequest = RecordOf<typeof SecretAgentUpdateForcedAssignRequest>;
