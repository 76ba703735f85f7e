/*
 * Loads the recent orders into the screen state: the inherited `load` takes the request and a
 * mapper that wraps the answered list as `{ list }`. The provider builds the notifier with the
 * repository from the locator.
 */
import { locator } from "@/data/locator/service_locator_registry";
import { ApiRepositoryDts } from "@/domain/repositories/api_repository_dts";
import { ScreenNotifier } from "@/presentation/providers/screen_state";
import { stateNotifierProvider } from "@/utils/common/provider_container";
import { type LastOrdersData, LastOrdersState } from "../state/last_orders_state";

/** The driver's recent orders, to tie a support ticket to one. */
export class LastOrdersNotifier extends ScreenNotifier<LastOrdersData> {
  /**
   * Any object with a matching `getLastOrders` will do here.
   */
  constructor(private readonly repository: Pick<ApiRepositoryDts, "getLastOrders">) {
    super(LastOrdersState);
  }

  fetch(): Promise<void> {
    return this.load(
      () => this.repository.getLastOrders(),
      (list) => ({ list }),
    );
  }
}

export const lastOrdersStateNotifierProvider = stateNotifierProvider(
  "lastOrdersStateNotifierProvider",
  () => new LastOrdersNotifier(locator.get(ApiRepositoryDts)),
);
