import { provider } from "@/utils/common/provider_container";

/** Opens an order of a loaded list by its number, or says to wait while it is not loaded. */
export interface LoadedOrders {
  tryOpenOrder(orderNo: string | null): Promise<void>;
}

/**
 * The screen tree's list of the driver's loaded orders: the home lies beneath the screens that
 * open an order by its number (the orders queue), and it alone knows which orders it has loaded.
 * The home's notifier puts itself here when it is made.
 */
export const loadedOrdersProvider = provider<{ current: LoadedOrders | null }>(
  "loadedOrdersProvider",
  () => ({
    current: null,
  }),
);
