import { AgentHomeRequest } from "@/domain/models/requests/agent_home_request";
import type { AuthResponse } from "@/domain/models/responses/auth_response";
import type { SalaryInfo } from "@/domain/models/responses/salary_info";
import {
  AgentScreenNotifier,
  nameFilterEntries,
  rowsNamed,
} from "@/presentation/providers/agent_filter_mixin";
import { ScreenState } from "@/presentation/providers/screen_state";
import { StateNotifier } from "@/utils/common/state_notifier";
import { AuthResponseExt } from "@/utils/extensions/auth_response_ext";
import { SalaryInfoExt } from "@/utils/extensions/salary_extensions";

export interface AgentHomeData {
  readonly authResponse: AuthResponse | null;
  /** The cards, in order; an accountant's summary first. */
  readonly list: readonly SalaryInfo[];
  /** The city filter's choices: "all" first, then the month's cities. */
  readonly cities: readonly string[];
  readonly selectedCity: string;
  /** Never set on this screen. */
  readonly filterResult: readonly SalaryInfo[] | null;
}
export type AgentHomeState = ScreenState<AgentHomeData>;

const cityOf = (row: SalaryInfo) => row.المدينة;

/** The month's salary figures by city, and the count of the businesses' unanswered requests. */
export class AgentHomeNotifier extends AgentScreenNotifier<AgentHomeData> {
  readonly unreadRequestsCount = new StateNotifier<number>(0);

  /** The fetch; the badge is refreshed once it has ended, whatever its outcome. */
  async init(): Promise<void> {
    const isLatest = this.latest.start();
    this.state = ScreenState.loading();
    const result = await this.repository.getAgentHome(AgentHomeRequest.forMonth(this.filter.filterDate));
    let shown: Promise<void> | undefined;
    if (isLatest()) {
      if (result.ok) shown = this.show(result.data ?? [], isLatest);
      else this.state = ScreenState.failure(result.error);
    }
    void this.refreshUnreadRequestsCount();
    await shown;
  }

  refresh(): Promise<void> {
    return this.init();
  }

  onFilterCity(city: string): Promise<void> {
    this.filter.filterCity = city;
    return this.refresh();
  }

  onFilterDate(date: Date): Promise<void> {
    this.filter.filterDate = date;
    return this.refresh();
  }

  /** A failed call keeps the last count. */
  async refreshUnreadRequestsCount(): Promise<void> {
    const result = await this.repository.getBusinessRequests();
    if (!result.ok) return;
    this.unreadRequestsCount.state = (result.data ?? []).filter((r) => r.not_answered).length;
  }

  /** The accountant's card over `rows`: the sums, and the averages over all of them. */
  createSummaryItem(rows: readonly SalaryInfo[]): SalaryInfo {
    return SalaryInfoExt.withSummary(rows)[0] as SalaryInfo;
  }

  private async show(rows: readonly SalaryInfo[], isLatest: () => boolean): Promise<void> {
    const authResponse = await this.storage.getUserAuthData();
    if (!isLatest()) return;
    const cities = nameFilterEntries(rows, cityOf);
    const selectedCity = this.filter.filterCity;
    let list = rowsNamed(rows, selectedCity, cityOf);
    // The summary counts the rows without a city, which are not listed themselves.
    if (authResponse && AuthResponseExt.isAccountant(authResponse)) list = SalaryInfoExt.withSummary(list);
    list = list.filter((r) => r.المدينة != null);
    this.state = ScreenState.success({ authResponse, list, cities, selectedCity, filterResult: null });
  }

  override dispose(): void {
    this.unreadRequestsCount.dispose();
    super.dispose();
  }
}
