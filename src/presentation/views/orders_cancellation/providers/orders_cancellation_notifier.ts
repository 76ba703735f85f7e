import { locator } from "@/data/locator/service_locator_registry";
import type { OrderCancellation } from "@/domain/models/common/order_cancellation";
import { ApiRepositoryV2 } from "@/domain/repositories/api_repository_v2";
import { ScreenNotifier } from "@/presentation/providers/screen_state";
import { stateNotifierProvider } from "@/utils/common/provider_container";
import { DateTimeExtensions } from "@/utils/extensions/date_time_extensions";
import { type OrdersCancellationData, OrdersCancellationState } from "../state/orders_cancellation_state";

/** Newest first: by creation time ascending, then reversed. */
export function newestFirst(list: readonly OrderCancellation[]): OrderCancellation[] {
  return [...list].sort((a, b) => a.created_at.getTime() - b.created_at.getTime()).reverse();
}

/** The driver's cancelled orders of one day. */
export class OrdersCancellationNotifier extends ScreenNotifier<OrdersCancellationData> {
  constructor(
    private readonly repository: Pick<ApiRepositoryV2, "getOrderCancellation">,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(OrdersCancellationState);
  }

  /** Without a date: today's. */
  fetch({ date }: { date?: Date | null } = {}): Promise<void> {
    const day = DateTimeExtensions.dateFormat(date ?? this.now());
    return this.load(
      () => this.repository.getOrderCancellation(day),
      (list) => ({ list: newestFirst(list) }),
    );
  }

  /** The month menu's choice; the cleared menu fetches today. */
  onApplyFilter(date: Date | null, _action?: unknown): Promise<void> {
    return this.fetch({ date });
  }
}

export const ordersCancellationStateNotifierProvider = stateNotifierProvider(
  "ordersCancellationStateNotifierProvider",
  () => new OrdersCancellationNotifier(locator.get(ApiRepositoryV2)),
);
