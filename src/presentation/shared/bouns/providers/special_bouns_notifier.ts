import { locator } from "@/data/locator/service_locator_registry";
import type { SpecialBonus } from "@/domain/models/responses/driver_details_response";
import { ApiRepositoryV2 } from "@/domain/repositories/api_repository_v2";
import { stateNotifierProvider } from "@/utils/common/provider_container";
import { StateNotifier } from "@/utils/common/state_notifier";

/** Today's special-bonus offer as last loaded; none before the first answer and after a failure. */
export class SpecialBounsNotifier extends StateNotifier<SpecialBonus | null> {
  /** Raised for each load while it runs; loads overlap, so the last to end lowers it. */
  readonly loading = new StateNotifier(false);

  constructor(private readonly core: Pick<ApiRepositoryV2, "specialBonusInfo">) {
    super(null);
  }

  async fetch(): Promise<SpecialBonus | null> {
    this.loading.state = true;
    const result = await this.core.specialBonusInfo();
    this.loading.state = false;
    this.state = result.ok ? result.data : null;
    return this.state;
  }

  override dispose(): void {
    this.loading.dispose();
    super.dispose();
  }
}

/** One per app run, in the screen tree's container. */
export const specialBounsStateNotifierProvider = stateNotifierProvider(
  "specialBounsStateNotifierProvider",
  () => new SpecialBounsNotifier(locator.get(ApiRepositoryV2)),
);
