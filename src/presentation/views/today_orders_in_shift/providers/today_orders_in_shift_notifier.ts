/*
 * Loads today's shift figures from the repository and publishes them as the screen's data under
 * info. The provider builds the notifier with the repository taken from the locator.
 */
import { locator } from "@/data/locator/service_locator_registry";
import { ApiRepositoryV2 } from "@/domain/repositories/api_repository_v2";
import { ScreenNotifier } from "@/presentation/providers/screen_state";
import { stateNotifierProvider } from "@/utils/common/provider_container";
import { type TodayOrdersInShiftData, TodayOrdersInShiftState } from "../state/today_orders_in_shift_state";

/** How the driver's shift of today stands against its minimum of orders. */
export class TodayOrdersInShiftNotifier extends ScreenNotifier<TodayOrdersInShiftData> {
  /**
   * Only the one method is asked of the repository, so a small object with just that method is
   * enough to build the notifier.
   */
  constructor(private readonly repository: Pick<ApiRepositoryV2, "getTodayOrdersInShiftInfo">) {
    super(TodayOrdersInShiftState);
  }

  fetch(): Promise<void> {
    return this.load(
      () => this.repository.getTodayOrdersInShiftInfo(),
      (info) => ({ info }),
    );
  }
}

export const todayOrdersInShiftStateNotifierProvider = stateNotifierProvider(
  "todayOrdersInShiftStateNotifierProvider",
  () => new TodayOrdersInShiftNotifier(locator.get(ApiRepositoryV2)),
);
