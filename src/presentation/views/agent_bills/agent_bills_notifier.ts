import { AgentBillRequest } from "@/domain/models/requests/agent_home_request";
import type { AuthResponse } from "@/domain/models/responses/auth_response";
import type { BillInfo } from "@/domain/models/responses/bill_info";
import { AgentScreenNotifier } from "@/presentation/providers/agent_filter_mixin";
import { ScreenState } from "@/presentation/providers/screen_state";
import { BillSearchExt } from "@/utils/extensions/bill_extensions";

export interface AgentBillsData {
  /** The month's bills in the order of the answer. */
  readonly list: readonly BillInfo[];
  /** The bills matching the search; none when not searching. */
  readonly filterResult: readonly BillInfo[] | null;
}
export type AgentBillsState = ScreenState<AgentBillsData>;

/** The login record's city; a record that has none holds the text "null". */
const cityOf = (auth: AuthResponse | null): string => (auth == null || auth.city === "null" ? "" : auth.city);

/** The month's bills of the businesses, with a search over those fetched. */
export class AgentBillsNotifier extends AgentScreenNotifier<AgentBillsData> {
  /** Every fetch ends a search: its success carries no `filterResult`. */
  async fetch(): Promise<void> {
    const isLatest = this.latest.start();
    const month = this.filter.filterDate;
    this.state = ScreenState.loading();
    const auth = await this.storage.getUserAuthData();
    const request = AgentBillRequest.forMonth(month, cityOf(auth));
    const result = await this.repository.getAgentBills(request);
    if (!isLatest()) return;
    this.state = result.ok
      ? ScreenState.success({ list: result.data, filterResult: null })
      : ScreenState.failure(result.error);
  }

  onFilterDate(date: Date): Promise<void> {
    this.filter.filterDate = date;
    return this.fetch();
  }

  /** A query searches the bills fetched, as typed; none or an empty one ends the search. */
  updateSearch(query: string | null): void {
    const shown = this.success;
    if (!shown) return;
    const filterResult = query == null || query === "" ? null : BillSearchExt.search(shown.list, query);
    this.state = ScreenState.success({ list: shown.list, filterResult });
  }
}
