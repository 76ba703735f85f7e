import { locator } from "@/data/locator/service_locator_registry";
import { OrdersQueueRequest } from "@/domain/models/requests/orders_queue_request";
import { ApiRepository } from "@/domain/repositories/api_repository";
import { ScreenNotifier } from "@/presentation/providers/screen_state";
import { stateNotifierProvider } from "@/utils/common/provider_container";
import { type OrdersQueueData, OrdersQueueState } from "../state/orders_queue_state";

/** The managers' queue of current orders. */
export class OrdersQueueNotifier extends ScreenNotifier<OrdersQueueData> {
  constructor(private readonly repository: Pick<ApiRepository, "getOrdersQueue">) {
    super(OrdersQueueState);
  }

  fetch(): Promise<void> {
    return this.load(
      () => this.repository.getOrdersQueue(OrdersQueueRequest.create({})),
      (ordersQueueResponse) => ({ ordersQueueResponse }),
    );
  }
}

export const ordersQueueStateNotifierProvider = stateNotifierProvider(
  "ordersQueueStateNotifierProvider",
  () => new OrdersQueueNotifier(locator.get(ApiRepository)),
);
