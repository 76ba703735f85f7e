import type { DriverVacation } from "@/domain/models/common/driver_vacation";
import type { DriverVacationInfoResponse } from "@/domain/models/responses/driver_vacation_info_response";
import type { ApiRepositoryV2 } from "@/domain/repositories/api_repository_v2";
import { ScreenState } from "@/presentation/providers/screen_state";
import { Formats } from "@/utils/common/formats";
import { tr } from "@/utils/common/localization";
import { StateNotifier } from "@/utils/common/state_notifier";
import type {
  DriverRequestVacationHistoryState,
  VacationRequest,
} from "../state/driver_request_vacation_history_state";

/** What the screen's notifier opens and shows. */
export interface VacationPresenter {
  showRequestForm(info: DriverVacationInfoResponse): Promise<VacationRequest | undefined>;
  /** The toast dialog; settles when the driver closes it. */
  toastDialog(text: string): Promise<unknown>;
  successToast(text: string): void;
  toast(text: string): void;
  /** The cancel confirmation: true when the driver confirms. */
  confirmCancel(vacation: DriverVacation): Promise<boolean | undefined>;
}

/** The request button shows while a vacation may be taken and some balance is left. */
export const canRequestVacation = (info: DriverVacationInfoResponse | null): boolean =>
  info?.can_take_vacation === true && info.remaining_vacation_balance > 0;

export interface VacationDeps {
  core: Pick<
    ApiRepositoryV2,
    "getDriverData" | "getDriverVacationInfo" | "addDriverVacation" | "cancelDriverVacation"
  >;
  presenter: VacationPresenter;
}

type State = DriverRequestVacationHistoryState;

/** The vacation screen: this month's figures, the active and pending vacations, the history. */
export class DriverRequestVacationHistoryNotifier extends StateNotifier<State> {
  constructor(private readonly deps: VacationDeps) {
    super(ScreenState.initial());
  }

  /** The home data, then the vacation info; the home data's failure is the one shown. */
  async fetch(): Promise<void> {
    this.state = ScreenState.loading();
    const home = await this.deps.core.getDriverData();
    const info = await this.vacationInfo();
    if (!home.ok) this.state = ScreenState.failure(home.error);
    else if (info !== null) {
      this.state = ScreenState.success({ vacation: home.data.data?.vacation ?? null, vacationInfo: info });
    }
  }

  /** A fresh vacation info; after a failure, none, and the screen shows the failure. */
  async vacationInfo(): Promise<DriverVacationInfoResponse | null> {
    const result = await this.deps.core.getDriverVacationInfo();
    if (result.ok) return result.data;
    this.state = ScreenState.failure(result.error);
    return null;
  }

  /**
   * The request button: with the vacation feature on (`enabled`), the form on fresh figures and
   * the request it gives; with it off, only a toast.
   */
  async requestVacation(enabled: boolean): Promise<void> {
    if (!enabled) {
      this.deps.presenter.toast(tr("service_is_not_available"));
      return;
    }
    const info = await this.vacationInfo();
    if (info === null) return;
    const request = await this.deps.presenter.showRequestForm(info);
    if (request) await this.createRequestVacation(request.description, request.vacationDays);
  }

  async createRequestVacation(description: string, days: readonly Date[]): Promise<void> {
    const result = await this.deps.core.addDriverVacation(
      description,
      days.map((d) => Formats.dateFormat.format(d)),
    );
    if (!result.ok) {
      this.state = ScreenState.failure(result.error);
      return;
    }
    await this.deps.presenter.toastDialog(tr("request_sent_successfully"));
    await this.fetch();
  }

  /** A pending request is cancelled only after the driver confirms. */
  async onCancelPending(vacation: DriverVacation): Promise<void> {
    if ((await this.deps.presenter.confirmCancel(vacation)) === true) await this.onCancel(vacation);
  }

  async onCancel(vacation: DriverVacation): Promise<void> {
    const result = await this.deps.core.cancelDriverVacation(vacation.id);
    if (!result.ok) {
      this.state = ScreenState.failure(result.error);
      return;
    }
    this.deps.presenter.successToast(result.data.message ?? tr("request_sent_successfully"));
    await this.fetch();
  }
}
