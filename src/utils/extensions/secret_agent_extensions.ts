import type { SecretAgentDriverByGroup } from "@/domain/models/responses/secret_agent_driver_by_group";

/** A tab's driver row as the supervisor screens know a driver; a row gives no position. */
export const SecretAgentDriverByGroupExt = {
  id: (row: SecretAgentDriverByGroup): string => String(row.driver_remote_id),
  name: (row: SecretAgentDriverByGroup): string => row.driver_name ?? "",
  lat: (_row: SecretAgentDriverByGroup): number | null => null,
  long: (_row: SecretAgentDriverByGroup): number | null => null,
};
