import { locator } from "@/data/locator/service_locator_registry";
import type { SecretAgentDriverIncident } from "@/domain/models/responses/secret_agent_driver_incident";
import { ApiRepositoryV2 } from "@/domain/repositories/api_repository_v2";
import { ScreenNotifier, type ScreenState } from "@/presentation/providers/screen_state";
import { stateNotifierProvider } from "@/utils/common/provider_container";

export interface SecretAgentDriversIncidentData {
  readonly list: readonly SecretAgentDriverIncident[];
}
export type SecretAgentDriversIncidentState = ScreenState<SecretAgentDriversIncidentData>;

/** The incidents waiting to be resolved; cancelling one resolves it. */
export class SecretAgentDriversIncidentNotifier extends ScreenNotifier<SecretAgentDriversIncidentData> {
  constructor(private readonly repository: ApiRepositoryV2) {
    super();
  }

  fetch = (): Promise<void> =>
    this.load(
      () => this.repository.getDriversIncident(),
      (list) => ({ list }),
    );

  /** Without asking: the list stays until the cancel has gone through and the fetch starts. */
  delete(incident: SecretAgentDriverIncident): Promise<void> {
    return this.act(() => this.repository.deleteDriversIncident(incident.id), this.fetch);
  }
}

export const secretAgentDriversIncidentStateNotifierProvider = stateNotifierProvider(
  "secretAgentDriversIncidentStateNotifierProvider",
  () => new SecretAgentDriversIncidentNotifier(locator.get(ApiRepositoryV2)),
);
