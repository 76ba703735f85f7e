/*
 * Loads the dishes of one rejected order and keeps them as the screen's state. The order number is
 * taken from the row handed to fetch, and the answer goes into the state unchanged, so a missing
 * list stays null for the view to handle.
 */
import { AgentDailyRejectionDetailRequest } from "@/domain/models/requests/agent_daily_rejection_request";
import type { DailyRejection, DailyRejectionDetailItem } from "@/domain/models/responses/daily_rejection";
import type { ApiRepository } from "@/domain/repositories/api_repository";
import { ScreenNotifier, type ScreenState } from "@/presentation/providers/screen_state";

export interface AgentDailyRejectionDetailData {
  /** The dishes of the order; none when the answer held no list. */
  readonly list: readonly DailyRejectionDetailItem[] | null;
}
export type AgentDailyRejectionDetailState = ScreenState<AgentDailyRejectionDetailData>;

/** The dishes of one rejected order. */
export class AgentDailyRejectionDetailNotifier extends ScreenNotifier<AgentDailyRejectionDetailData> {
  constructor(private readonly repository: ApiRepository) {
    super();
  }

  fetch(dailyRejection: DailyRejection): Promise<void> {
    // The row is not stored, so a retry has to pass it again.
    const request = AgentDailyRejectionDetailRequest.create({ order_id: dailyRejection.الطلب });
    return this.load(
      () => this.repository.getDailyRejectionDetail(request),
      (list) => ({ list }),
    );
  }
}
