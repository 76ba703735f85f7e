import { locator } from "@/data/locator/service_locator_registry";
import { StorageService } from "@/data/services/storage_service";
import type { SecretAgentDriver } from "@/domain/models/common/i_driver";
import type { Lookup } from "@/domain/models/common/lookup";
import type { AuthResponse } from "@/domain/models/responses/auth_response";
import { DriversMeta } from "@/domain/models/responses/drivers_meta";
import type { SecretAgentGroup } from "@/domain/models/responses/secret_agent_group";
import { ApiRepositoryV2 } from "@/domain/repositories/api_repository_v2";
import { ScreenNotifier, ScreenState } from "@/presentation/providers/screen_state";
import type { LoginRecordSource } from "@/presentation/shared/supervisor/login_record_source";
import { BackendError, BackendErrorKind } from "@/utils/common/backend_error";
import { Formats } from "@/utils/common/formats";
import { stateNotifierProvider } from "@/utils/common/provider_container";
import { StateNotifier } from "@/utils/common/state_notifier";

export interface SecretAgentHomeData {
  readonly authResponse: AuthResponse | null;
  readonly meta: DriversMeta;
  readonly bottomNavigationIndex: number;
  readonly isMultiSelectMode: boolean;
  readonly selectedDrivers: readonly SecretAgentDriver[];
  /** The search text; none while no search is set. */
  readonly queryFilter: string | null;
}
export type SecretAgentHomeState = ScreenState<SecretAgentHomeData>;

/** The home's pages, in the order of the navigation bar. */
export const HomePage = { drivers: 0, incidents: 1, map: 2 } as const;

/** The page the home's page view shows; it jumps, without animation. */
export class PageController extends StateNotifier<number> {
  jumpToPage(page: number): void {
    this.state = page;
  }
}

const isJsonObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

/**
 * The supervisor's home of the current shift: the shift's meta and tabs, the active group the
 * back end remembers for the supervisor, the search text and the page shown.
 */
export class SecretAgentHomeNotifier extends ScreenNotifier<SecretAgentHomeData> {
  navigationIndex: number = HomePage.drivers;
  readonly pageController = new PageController(HomePage.drivers);
  readonly activeGroup = new StateNotifier<Lookup | null>(null);
  readonly searchVisible = new StateNotifier(false);

  constructor(
    private readonly repository: ApiRepositoryV2,
    private readonly storage: LoginRecordSource,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  /** The current shift: this hour, two digits, and ":00". */
  get currentShift(): string {
    return `${Formats.timeHHFormat.format(this.now())}:00`;
  }

  /** Loads the shift's meta; the active group is asked for beside it. `initialFilter` is not used. */
  async init({ onlyFetchData = false }: { onlyFetchData?: boolean; initialFilter?: string | null } = {}) {
    if (!onlyFetchData) this.state = ScreenState.loading();
    void this.fetchActiveGroup();
    const result = await this.repository.getDriversMeta(this.currentShift);
    const authResponse = await this.storage.getUserAuthData();
    if (!result.ok) {
      this.state = ScreenState.failure(result.error);
      return;
    }
    let meta: DriversMeta;
    try {
      meta = isJsonObject(result.data) ? DriversMeta.fromJson(result.data) : DriversMeta.empty();
    } catch (cause) {
      // An object that does not read as the meta fails like any answer that does not read.
      this.state = ScreenState.failure(new BackendError({ kind: BackendErrorKind.other, cause }));
      return;
    }
    this.state = ScreenState.success({
      authResponse,
      meta,
      bottomNavigationIndex: this.navigationIndex,
      isMultiSelectMode: false,
      selectedDrivers: [],
      queryFilter: null,
    });
  }

  /** Asks for the active group only while none is known; a failure leaves it unknown. */
  async fetchActiveGroup(): Promise<void> {
    if (this.activeGroup.state !== null) return;
    const result = await this.repository.getActiveGroup();
    if (result.ok) this.activeGroup.state = result.data;
  }

  async refresh(): Promise<void> {
    if (this.state.kind === "success") await this.init();
  }

  /** The refresh button: back to the drivers page, then the group (when unknown) and the meta. */
  async forceRefresh(): Promise<void> {
    this.updateNavigationIndex(HomePage.drivers);
    await this.fetchActiveGroup();
    await this.refresh();
  }

  /** Whatever the back end answers, the home asks for the group again and reloads. */
  async setActiveGroup(group: SecretAgentGroup): Promise<void> {
    this.activeGroup.state = null;
    await this.repository.setActiveGroup(group.remote_id);
    await this.fetchActiveGroup();
    await this.refresh();
  }

  /** The supervisor's groups, or none after a failure. */
  async getGroups(): Promise<SecretAgentGroup[] | null> {
    const result = await this.repository.getGroups();
    return result.ok ? result.data : null;
  }

  updateSearch(text: string | null): void {
    const s = this.success;
    if (!s) return;
    this.state = { ...s, queryFilter: text == null || text === "" ? null : text };
  }

  updateNavigationIndex(index: number): void {
    this.navigationIndex = index;
    this.pageController.jumpToPage(index);
    const s = this.success;
    if (s) this.state = { ...s, bottomNavigationIndex: index };
  }

  override dispose(): void {
    this.pageController.dispose();
    this.activeGroup.dispose();
    this.searchVisible.dispose();
    super.dispose();
  }
}

export const secretAgentHomeStateNotifierProvider = stateNotifierProvider(
  "secretAgentHomeStateNotifierProvider",
  () => new SecretAgentHomeNotifier(locator.get(ApiRepositoryV2), locator.get(StorageService)),
);
