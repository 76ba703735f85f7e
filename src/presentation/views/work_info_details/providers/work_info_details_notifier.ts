import { locator } from "@/data/locator/service_locator_registry";
import { ApiRepositoryV2 } from "@/domain/repositories/api_repository_v2";
import { ScreenNotifier } from "@/presentation/providers/screen_state";
import { stateNotifierProvider } from "@/utils/common/provider_container";
import { type WorkInfoDetailsData, WorkInfoDetailsState } from "../state/work_info_details_state";

/** One work day: its shift, its orders, its penalty and vacation. */
export class WorkInfoDetailsNotifier extends ScreenNotifier<WorkInfoDetailsData> {
  private day = "";

  constructor(private readonly repository: Pick<ApiRepositoryV2, "getWorkDayInfo">) {
    super(WorkInfoDetailsState);
  }

  /** The day as the month list or the order lookup gave it; without one, the day asked last. */
  fetch(day: string = this.day): Promise<void> {
    this.day = day;
    return this.load(
      () => this.repository.getWorkDayInfo(day),
      (infoResponse) => ({ infoResponse }),
    );
  }
}

export const workInfoDetailsStateNotifierProvider = stateNotifierProvider(
  "workInfoDetailsStateNotifierProvider",
  () => new WorkInfoDetailsNotifier(locator.get(ApiRepositoryV2)),
);
