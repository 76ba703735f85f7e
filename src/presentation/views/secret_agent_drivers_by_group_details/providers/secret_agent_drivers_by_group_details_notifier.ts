import { locator } from "@/data/locator/service_locator_registry";
import { LocationServiceHelper } from "@/data/services/location_service/location_service";
import { StorageService } from "@/data/services/storage_service";
import type { IDriver } from "@/domain/models/common/i_driver";
import type { Location } from "@/domain/models/common/location";
import { SecretAgentNotificationRequest } from "@/domain/models/requests/secret_agent_notification_request";
import { SecretAgentReportRequest } from "@/domain/models/requests/secret_agent_report_request";
import { SecretAgentUpdateForcedAssignRequest } from "@/domain/models/requests/secret_agent_update_forced_assign_request";
import type { AuthResponse } from "@/domain/models/responses/auth_response";
import type { DriversMetaTab } from "@/domain/models/responses/drivers_meta";
import type { SecretAgentDriverInfo } from "@/domain/models/responses/secret_agent_driver_info";
import { ApiRepository } from "@/domain/repositories/api_repository";
import { ApiRepositoryV2 } from "@/domain/repositories/api_repository_v2";
import { showToastMessage, successToastIcon } from "@/presentation/dialogs/toast_messages";
import { ScreenNotifier, ScreenState } from "@/presentation/providers/screen_state";
import type { LoginRecordSource } from "@/presentation/shared/supervisor/login_record_source";
import {
  type IncidentChoice,
  SecretAgentHomeDialogs,
} from "@/presentation/shared/supervisor/secret_agent_home_dialogs";
import { tr } from "@/utils/common/localization";
import { stateNotifierProvider } from "@/utils/common/provider_container";
import { NumFromStringExtensions } from "@/utils/extensions/num_extensions";
import { IDriverExt } from "@/utils/extensions/secret_agent_extensions";

export interface SecretAgentDriversByGroupDetailsData {
  readonly driverInfo: SecretAgentDriverInfo;
  readonly authResponse: AuthResponse | null;
}
export type SecretAgentDriversByGroupDetailsState = ScreenState<SecretAgentDriversByGroupDetailsData>;

/** What the details screen asks of the user and the device around its calls. */
export interface DriverActionPrompts {
  /** The typed text of a report or a notification, or none. */
  actionText(drivers: readonly IDriver[], isReport: boolean): Promise<string | undefined>;
  incident(info: SecretAgentDriverInfo): Promise<IncidentChoice | undefined>;
  /** The phone's position, or none (the reason already shown). */
  currentLocation(): Promise<Location | null>;
  /** The toast of a request sent, with the green mark. */
  toast(text: string): void;
}

const appPrompts: DriverActionPrompts = {
  actionText: (drivers, isReport) =>
    SecretAgentHomeDialogs.showSecretAgentDriverActionDialog(drivers, isReport),
  incident: (info) => SecretAgentHomeDialogs.showSecretAgentDriversIncidentDialog(info),
  currentLocation: () => LocationServiceHelper.getCurrentPosition(),
  toast: (text) => showToastMessage(text, { type: successToastIcon }),
};

const asNumber = NumFromStringExtensions.toInt;

/**
 * One driver's details and the supervisor's actions on the driver. There is no loading state:
 * the spinner of the initial state shows until the first answer, and a failure stays until
 * Retry's answer.
 */
export class SecretAgentDriversByGroupDetailsNotifier extends ScreenNotifier<SecretAgentDriversByGroupDetailsData> {
  constructor(
    private readonly core: ApiRepositoryV2,
    private readonly legacy: ApiRepository,
    private readonly storage: LoginRecordSource,
    private readonly prompts: DriverActionPrompts = appPrompts,
  ) {
    super();
  }

  async fetch(driver: IDriver): Promise<void> {
    const result = await this.core.getDriverInfo(asNumber(driver.id));
    if (!result.ok) {
      this.state = ScreenState.failure(result.error);
      return;
    }
    const authResponse = await this.storage.getUserAuthData();
    this.state = ScreenState.success({ driverInfo: result.data, authResponse });
  }

  private sent = () => this.prompts.toast(tr("request_sent_successfully"));

  onSendUpdateForcedAssign(info: SecretAgentDriverInfo): Promise<void> {
    const request = SecretAgentUpdateForcedAssignRequest.create({ driver_id: asNumber(info.remote_id) });
    return this.act(() => this.core.updateDriverForcedAssign(request), this.sent);
  }

  async onSecretAgentDriverAction(isReport: boolean, info: SecretAgentDriverInfo): Promise<void> {
    const drivers = [IDriverExt.ofInfo(info)];
    const text = await this.prompts.actionText(drivers, isReport);
    if (text === undefined) return;
    await this._sendSecretAgentDriverAction(isReport, text, drivers);
  }

  /** A report carries the supervisor's position: without one nothing is sent. */
  async _sendSecretAgentDriverAction(
    isReport: boolean,
    text: string,
    drivers: readonly IDriver[],
  ): Promise<void> {
    if (!isReport) {
      const request = SecretAgentNotificationRequest.simple(text, drivers);
      await this.act(() => this.legacy.sendSecretAgentNotification(request), this.sent);
      return;
    }
    const here = await this.prompts.currentLocation();
    if (!here) return;
    const request = SecretAgentReportRequest.simple(text, drivers, here);
    await this.act(() => this.legacy.sendSecretAgentReport(request), this.sent);
  }

  async addIncident(tab: DriversMetaTab, info: SecretAgentDriverInfo): Promise<void> {
    const choice = await this.prompts.incident(info);
    if (!choice) return;
    await this.act(
      () => this.core.addDriversIncident(asNumber(info.id), tab.tab_type, choice.note, choice.date),
      this.sent,
    );
  }
}

export const secretAgentDriversByGroupDetailsStateNotifierProvider = stateNotifierProvider(
  "secretAgentDriversByGroupDetailsStateNotifierProvider",
  () =>
    new SecretAgentDriversByGroupDetailsNotifier(
      locator.get(ApiRepositoryV2),
      locator.get(ApiRepository),
      locator.get(StorageService),
    ),
);
