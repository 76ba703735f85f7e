import { locator } from "@/data/locator/service_locator_registry";
import { SecretAgentDriversByGroupsRequest } from "@/domain/models/requests/secret_agent_drivers_by_groups_request";
import type { DriversMetaTab } from "@/domain/models/responses/drivers_meta";
import type { SecretAgentDriverByGroup } from "@/domain/models/responses/secret_agent_driver_by_group";
import { ApiRepositoryV2 } from "@/domain/repositories/api_repository_v2";
import { ScreenNotifier, ScreenState } from "@/presentation/providers/screen_state";
import { type Provider, stateNotifierProvider } from "@/utils/common/provider_container";
import { StateNotifier } from "@/utils/common/state_notifier";

export interface SecretAgentDriversByGroupData {
  readonly list: readonly SecretAgentDriverByGroup[];
}
export type SecretAgentDriversByGroupState = ScreenState<SecretAgentDriversByGroupData>;

/** One tab's drivers of the active group in the shift, page by page from page 1. */
export class SecretAgentDriversByGroupNotifier extends ScreenNotifier<SecretAgentDriversByGroupData> {
  /** The pages received. */
  page = 0;
  /** The last answer had no next page. */
  reachedEnd = false;
  /** A page after the first is on its way. */
  readonly loadingMore = new StateNotifier(false);
  drivers: SecretAgentDriverByGroup[] = [];
  // A reset starts a new round: answers to the pages of an earlier round are dropped, so they
  // can neither join the new list nor put back what the reset cleared.
  private round = 0;
  private firstPagePending = false;

  constructor(private readonly repository: ApiRepositoryV2) {
    super();
  }

  /** The next page, or with `reset` page 1 again; a reset keeps what shows until its answer. */
  async fetch(
    tab: DriversMetaTab,
    shift: string,
    { queryFilter = null, reset = false }: { queryFilter?: string | null; reset?: boolean } = {},
  ): Promise<void> {
    if (reset) {
      this.drivers = [];
      this.page = 0;
      this.reachedEnd = false;
      this.round++;
    }
    if (this.reachedEnd) return;
    if (!reset && this.page === 0) this.state = ScreenState.loading();
    if (this.page > 0) this.loadingMore.state = true;
    const round = this.round;
    if (this.page === 0) this.firstPagePending = true;
    const result = await this.repository.getDriversByGroups(
      SecretAgentDriversByGroupsRequest.create({
        tab_type: tab.tab_type,
        shift,
        search_value: queryFilter,
      }),
      this.page + 1,
    );
    if (round !== this.round) return;
    this.firstPagePending = false;
    if (result.ok) {
      if (result.data.nextPage == null) this.reachedEnd = true;
      this.page++;
      this.drivers = [...this.drivers, ...result.data.data];
      this.state = ScreenState.success({ list: this.drivers });
    } else {
      this.state = ScreenState.failure(result.error);
    }
    this.loadingMore.state = false;
  }

  /** Nothing while a page is on its way, the first one of a reset included. */
  fetchNextPage(tab: DriversMetaTab, shift: string, queryFilter: string | null): Promise<void> {
    if (this.loadingMore.state || this.firstPagePending) return Promise.resolve();
    return this.fetch(tab, shift, { queryFilter });
  }

  override dispose(): void {
    this.loadingMore.dispose();
    super.dispose();
  }
}

const byTab = new Map<string, Provider<SecretAgentDriversByGroupNotifier>>();

/** One notifier per tab, made when a list of the tab first asks and let go with it. */
export function secretAgentDriversByGroupStateNotifierProvider(
  tab: DriversMetaTab,
): Provider<SecretAgentDriversByGroupNotifier> {
  let p = byTab.get(tab.tab_type);
  if (!p) {
    p = stateNotifierProvider(
      `secretAgentDriversByGroupStateNotifierProvider(${tab.tab_type})`,
      () => new SecretAgentDriversByGroupNotifier(locator.get(ApiRepositoryV2)),
    );
    byTab.set(tab.tab_type, p);
  }
  return p;
}
