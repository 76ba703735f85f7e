/*
 * Loads the driver's equipment into a screen state. The inherited load is given the repository
 * call and a mapping from its answer to the state's data; the provider builds the notifier with
 * the repository found in the locator.
 */
import { locator } from "@/data/locator/service_locator_registry";
import { ApiRepositoryV2 } from "@/domain/repositories/api_repository_v2";
import { ScreenNotifier } from "@/presentation/providers/screen_state";
import { stateNotifierProvider } from "@/utils/common/provider_container";
import { type EquipmentData, EquipmentState } from "../state/equipment_state";

/** The equipment handed over to the driver. */
export class EquipmentNotifier extends ScreenNotifier<EquipmentData> {
  constructor(private readonly repository: Pick<ApiRepositoryV2, "getEquipment">) {
    super(EquipmentState);
  }

  /**
   * A null list in the answer becomes an empty one, so the content can group it without a null
   * check and shows its empty view.
   */
  fetch(): Promise<void> {
    return this.load(
      () => this.repository.getEquipment(),
      (list) => ({ list: list ?? [] }),
    );
  }
}

export const equipmentStateNotifierProvider = stateNotifierProvider(
  "equipmentStateNotifierProvider",
  () => new EquipmentNotifier(locator.get(ApiRepositoryV2)),
);
