import { appRouter } from "@/config/router/app_router";
import { OrderDisplayRoute, type PageRouteInfo } from "@/config/router/routes";
import { container, driverOrderServiceProvider } from "@/data/locator/providers";
import type { Order } from "@/domain/models/common/order";

/**
 * What an order card asks of the home that lists it. `HomeNotifier` answers both under these
 * names: the card takes the notifier itself.
 */
export interface OrderCardHome {
  /** The answer to an automatically assigned order; ends with the home's orders fetched again. */
  onAcceptOrRejectOrder(order: Order, accepted: boolean): Promise<void>;
  /** Fetches the home's orders again, not rate-limited. */
  forceRefresh(): Promise<unknown>;
}

/**
 * The body of `HomeNotifier.onAcceptOrRejectOrder`: the driver's confirmation and the answer
 * through the driver's order service, then the orders again, whatever came of it (a "no" in the
 * confirmation included), so that the card shows the order as the server now has it.
 */
export async function acceptOrRejectThenRefresh(
  order: Order,
  accepted: boolean,
  forceRefresh: () => Promise<unknown>,
  service: { onAcceptOrRejectOrder(order: Order, accepted: boolean): Promise<unknown> } = container.read(
    driverOrderServiceProvider,
  ),
): Promise<void> {
  try {
    await service.onAcceptOrRejectOrder(order, accepted);
  } finally {
    await forceRefresh();
  }
}

/** Opens the order screen; once it has closed, with whatever result, the home fetches again (not awaited). */
export async function openOrderThenRefresh(
  order: Order,
  forceRefresh: () => unknown,
  push: (route: PageRouteInfo<unknown>) => Promise<unknown> = (route) => appRouter.push(route),
): Promise<void> {
  await push(new OrderDisplayRoute({ order }));
  void forceRefresh();
}
