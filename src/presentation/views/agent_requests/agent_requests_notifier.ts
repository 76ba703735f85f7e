/*
 * Keeps all requests of the last answer together with those of one chosen business. Both a fetch
 * and a change of filter derive the narrowed list from the full one, through the same rowsNamed
 * and businessOf, so switching businesses needs no call. The choice sits outside the state because
 * each fetch builds its data anew.
 */
import type { AgentBusinessRequest } from "@/domain/models/responses/agent_business_request";
import type { ApiRepository } from "@/domain/repositories/api_repository";
import { nameFilterEntries, rowsNamed } from "@/presentation/providers/agent_filter_mixin";
import { ScreenNotifier, ScreenState } from "@/presentation/providers/screen_state";
import { tr } from "@/utils/common/localization";

export interface AgentRequestsData {
  /** Every request in the order of the answer. */
  readonly list: readonly AgentBusinessRequest[];
  /** The requests of the chosen business. */
  readonly filteredList: readonly AgentBusinessRequest[] | null;
  /** The filter's entries: "all", then the businesses found. */
  readonly resNames: readonly string[];
}
export type AgentRequestsState = ScreenState<AgentRequestsData>;

const businessOf = (r: AgentBusinessRequest) => r.business;

/** The businesses' requests by business; the chosen business outlives every fetch. */
export class AgentRequestsNotifier extends ScreenNotifier<AgentRequestsData> {
  selectedRestName: string = tr("all");

  constructor(private readonly repository: ApiRepository) {
    super();
  }

  fetch(): Promise<void> {
    return this.load(
      () => this.repository.getBusinessRequests(),
      (answer) => {
        const list = answer ?? [];
        // The name is read when the answer arrives, so a business chosen during the call is the
        // one applied.
        return {
          list,
          filteredList: rowsNamed(list, this.selectedRestName, businessOf),
          resNames: nameFilterEntries(list, businessOf),
        };
      },
    );
  }

  onFilterRest(name: string): void {
    // Set before filtering, which reads it. Without a success nothing is filtered, but the name
    // waits for the next fetch.
    this.selectedRestName = name;
    this.applyFilter();
  }

  applyFilter(): void {
    const shown = this.success;
    if (!shown) return;
    // Starts from the full list and not the filtered one, or going from one business to another
    // would find no rows.
    this.state = ScreenState.success({
      ...shown,
      filteredList: rowsNamed(shown.list, this.selectedRestName, businessOf),
    });
  }
}
