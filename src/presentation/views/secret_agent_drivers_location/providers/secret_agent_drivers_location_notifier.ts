import { locator } from "@/data/locator/service_locator_registry";
import type { SecretAgentDriverLocation } from "@/domain/models/responses/secret_agent_driver_location";
import { ApiRepositoryV2 } from "@/domain/repositories/api_repository_v2";
import { ScreenNotifier, ScreenState } from "@/presentation/providers/screen_state";
import {
  HomePage,
  secretAgentHomeStateNotifierProvider,
} from "@/presentation/views/secret_agent_home/providers/secret_agent_home_notifier";
import { stateNotifierProvider } from "@/utils/common/provider_container";

export interface SecretAgentDriversLocationData {
  readonly drivers: readonly SecretAgentDriverLocation[] | null;
}
export type SecretAgentDriversLocationState = ScreenState<SecretAgentDriversLocationData>;

/** The positions are asked for again this often while the map page shows. */
export const MAP_REFRESH_MS = 15_000;

export interface RefreshTimers {
  setInterval(tick: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

const realTimers: RefreshTimers = {
  setInterval: (tick, ms) => setInterval(tick, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

/** The shift's drivers on the map, fetched again every 15 s while the home shows the map. */
export class SecretAgentDriversLocationNotifier extends ScreenNotifier<SecretAgentDriversLocationData> {
  private timer: unknown = null;

  constructor(
    private readonly repository: ApiRepositoryV2,
    private readonly home: { readonly navigationIndex: number },
    private readonly timers: RefreshTimers = realTimers,
  ) {
    super();
  }

  /** A tick does not wait for the refresh before it: answers replace the state as they come. */
  async fetch(shift: string, { onlyFetchData = false }: { onlyFetchData?: boolean } = {}): Promise<void> {
    if (this.timer === null) {
      this.timer = this.timers.setInterval(() => {
        if (this.home.navigationIndex === HomePage.map) void this.refresh(shift);
      }, MAP_REFRESH_MS);
    }
    if (!onlyFetchData) this.state = ScreenState.loading();
    const result = await this.repository.getDriverLocation(shift);
    this.state = result.ok
      ? ScreenState.success({ drivers: result.data })
      : ScreenState.failure(result.error);
  }

  refresh(shift: string): Promise<void> {
    return this.fetch(shift, { onlyFetchData: true });
  }

  override dispose(): void {
    if (this.timer !== null) this.timers.clearInterval(this.timer);
    this.timer = null;
    super.dispose();
  }
}

export const secretAgentDriversLocationStateNotifierProvider = stateNotifierProvider(
  "secretAgentDriversLocationStateNotifierProvider",
  (screens) =>
    new SecretAgentDriversLocationNotifier(
      locator.get(ApiRepositoryV2),
      screens.read(secretAgentHomeStateNotifierProvider),
    ),
);
