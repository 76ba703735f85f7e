import { showToastMessage } from "@/presentation/dialogs/toast_messages";
import { tr } from "@/utils/common/localization";
import { stateNotifierProvider } from "@/utils/common/provider_container";
import { StateNotifier } from "@/utils/common/state_notifier";

/**
 * The driver's home notifier, as far as the screens above the home use it. Until the home
 * loads its orders it holds none, so an order asked for by its number is not there yet.
 */
export class HomeNotifier extends StateNotifier<null> {
  constructor() {
    super(null);
  }

  /** Opens the order when the home's loaded list holds it; otherwise asks to wait for the list. */
  tryOpenOrder(_orderNumber: string | null): void {
    showToastMessage(tr("please_wait_to_load"));
  }
}

/** The home's notifier in the screen tree: the screens above the home read the same one. */
export const homeStateNotifierProvider = stateNotifierProvider(
  "homeStateNotifierProvider",
  () => new HomeNotifier(),
);
