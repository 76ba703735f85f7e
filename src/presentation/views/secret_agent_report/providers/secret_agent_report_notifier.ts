/*
 * Loads the reports sent in a period and joins them with the stored login record into one screen
 * state. The base class supplies the period and takes three things from here: the loader, a
 * mapping from loaded to shown data, and the clock. The provider at the end builds the notifier
 * from the app's registered services.
 */
import { locator } from "@/data/locator/service_locator_registry";
import { StorageService } from "@/data/services/storage_service";
import { SecretAgentReportsRequest } from "@/domain/models/requests/secret_agent_reports_request";
import type { AuthResponse } from "@/domain/models/responses/auth_response";
import type { SecretAgentReportsResponse } from "@/domain/models/responses/secret_agent_reports_response";
import { ApiRepository } from "@/domain/repositories/api_repository";
import { PeriodScreenNotifier } from "@/presentation/providers/period_screen_notifier";
import type { ScreenState } from "@/presentation/providers/screen_state";
import type { LoginRecordSource } from "@/presentation/shared/supervisor/login_record_source";
import { DataFailed, DataSuccess } from "@/utils/common/data_state";
import { stateNotifierProvider } from "@/utils/common/provider_container";

export interface SecretAgentReportData {
  /**
   * Taken as storage returns it; null does not turn loaded reports into a failure.
   */
  readonly authResponse: AuthResponse | null;
  readonly agentReportsResponse: SecretAgentReportsResponse;
}
export type SecretAgentReportState = ScreenState<SecretAgentReportData>;

/** The field reports the supervisors sent over a period that always runs to tomorrow. */
export class SecretAgentReportNotifier extends PeriodScreenNotifier<
  SecretAgentReportData,
  SecretAgentReportData
> {
  /**
   * The mapping returns its input, since the loader already builds what the screen shows. Tests
   * pass a fixed clock as the last argument; the provider leaves it out.
   */
  constructor(repository: ApiRepository, storage: LoginRecordSource, now?: () => Date) {
    super(
      async ({ from, to }) => {
        const result = await repository.getSentReport(
          SecretAgentReportsRequest.create({ start_date: from, end_date: to }),
        );
        // The repository's error is wrapped again for this screen's data type, and storage is not
        // read after a failed request.
        if (!result.ok) return new DataFailed<SecretAgentReportData>(result.error);
        const authResponse = await storage.getUserAuthData();
        return new DataSuccess({ authResponse, agentReportsResponse: result.data });
      },
      (data) => data,
      now,
    );
  }
}

export const secretAgentReportStateNotifierProvider = stateNotifierProvider(
  "secretAgentReportStateNotifierProvider",
  () => new SecretAgentReportNotifier(locator.get(ApiRepository), locator.get(StorageService)),
);
