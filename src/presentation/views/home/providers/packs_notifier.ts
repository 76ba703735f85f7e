import { locator } from "@/data/locator/service_locator_registry";
import type { Order } from "@/domain/models/common/order";
import { OrdersPacksRequest } from "@/domain/models/requests/orders_packs_request";
import { ApiRepository } from "@/domain/repositories/api_repository";
import { stateNotifierProvider } from "@/utils/common/provider_container";
import { StateNotifier } from "@/utils/common/state_notifier";
import { PacksState } from "../state/packs_state";

/** Each offered pack's count, under the number its head is asked for by ("-1" without one). */
export type PacksStates = ReadonlyMap<string, PacksState>;

const packKey = (order: Order): string => OrdersPacksRequest.forOrder(order.OrderNo).orderNo;

/**
 * The orders that come with the offered packs; one for every pack view shown at a time, which
 * keeps one count per pack, so two packs on screen each show their own.
 */
export class PacksNotifier extends StateNotifier<PacksStates> {
  constructor(private readonly repository: ApiRepository) {
    super(new Map());
  }

  /** One pack's state: initial until its first load starts. */
  static stateOf(states: PacksStates, order: Order): PacksState {
    return states.get(packKey(order)) ?? PacksState.initial();
  }

  /** Every load of a pack starts its count over. */
  async loadPacks(order: Order): Promise<void> {
    const key = packKey(order);
    this.put(key, PacksState.loading());
    const answer = await this.repository.getOrderPacks(OrdersPacksRequest.forOrder(order.OrderNo));
    this.put(key, answer.ok ? PacksState.success(answer.data.data) : PacksState.failure(answer.error));
  }

  private put(key: string, state: PacksState): void {
    this.state = new Map(this.state).set(key, state);
  }
}

/** Released by the last pack view that goes, so a later one starts from the initial state. */
export const packsRepositoryProvider = stateNotifierProvider(
  "packsRepositoryProvider",
  () => new PacksNotifier(locator.get(ApiRepository)),
);
