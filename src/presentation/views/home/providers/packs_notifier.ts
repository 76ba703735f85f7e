import { locator } from "@/data/locator/service_locator_registry";
import type { Order } from "@/domain/models/common/order";
import { OrdersPacksRequest } from "@/domain/models/requests/orders_packs_request";
import { ApiRepository } from "@/domain/repositories/api_repository";
import { stateNotifierProvider } from "@/utils/common/provider_container";
import { StateNotifier } from "@/utils/common/state_notifier";
import { PacksState } from "../state/packs_state";

/** The orders that come with an offered pack; one for every pack view shown at a time. */
export class PacksNotifier extends StateNotifier<PacksState> {
  constructor(private readonly repository: ApiRepository) {
    super(PacksState.initial());
  }

  /** Every load starts over; with two views loading, the last answer is what both show. */
  async loadPacks(order: Order): Promise<void> {
    this.state = PacksState.loading();
    const answer = await this.repository.getOrderPacks(OrdersPacksRequest.forOrder(order.OrderNo));
    this.state = answer.ok ? PacksState.success(answer.data.data) : PacksState.failure(answer.error);
  }
}

/** Released by the last pack view that goes, so a later one starts from the initial state. */
export const packsRepositoryProvider = stateNotifierProvider(
  "packsRepositoryProvider",
  () => new PacksNotifier(locator.get(ApiRepository)),
);
