import { showToastMessage } from "@/presentation/dialogs/toast_messages";
import { tr } from "@/utils/common/localization";
import { stateNotifierProvider } from "@/utils/common/provider_container";
import { StateNotifier } from "@/utils/common/state_notifier";
import { topLevelLogger } from "@/utils/misc/logger_mixin";
import { fetchDriverCategory } from "../driver_category/dialogs/driver_category_dialogs";
import { driverCategoryStateNotifierProvider } from "../driver_category/providers/driver_category_notifier";

/** What the home does at each of its starts. */
export interface HomeStartTasks {
  /** The level card of the login record, shown when it names a level. */
  fetchDriverCategory(): Promise<void>;
}

/**
 * The driver's home notifier, as far as the screens above the home use it. Until the home
 * loads its orders it holds none, so an order asked for by its number is not there yet.
 */
export class HomeNotifier extends StateNotifier<null> {
  constructor(tasks: HomeStartTasks = { fetchDriverCategory: async () => {} }) {
    super(null);
    tasks.fetchDriverCategory().catch((e: unknown) => topLevelLogger().error("level card failed", e));
  }

  /** Opens the order when the home's loaded list holds it; otherwise asks to wait for the list. */
  tryOpenOrder(_orderNumber: string | null): void {
    showToastMessage(tr("please_wait_to_load"));
  }
}

/** The home's notifier in the screen tree: the screens above the home read the same one. */
export const homeStateNotifierProvider = stateNotifierProvider(
  "homeStateNotifierProvider",
  (c) =>
    new HomeNotifier({
      fetchDriverCategory: () => fetchDriverCategory(c.read(driverCategoryStateNotifierProvider)),
    }),
);
