import { appRouter } from "@/config/router/app_router";
import { locator } from "@/data/locator/service_locator_registry";
import { AllowanceInfoResponse } from "@/domain/models/responses/allowance_info_response";
import type { SecretAgentDriverInfo } from "@/domain/models/responses/secret_agent_driver_info";
import { ApiRepositoryV2 } from "@/domain/repositories/api_repository_v2";
import { showToastDialog, showToastMessage } from "@/presentation/dialogs/toast_messages";
import { ScreenNotifier, type ScreenState } from "@/presentation/providers/screen_state";
import { AmountInput } from "@/utils/common/amount_input";
import { tr } from "@/utils/common/localization";
import { stateNotifierProvider } from "@/utils/common/provider_container";
import { NumFromStringExtensions } from "@/utils/extensions/num_extensions";
import { IDriverExt } from "@/utils/extensions/secret_agent_extensions";

export interface RequestAllowanceData {
  readonly allowanceInfoResponse: AllowanceInfoResponse;
}
export type RequestAllowanceState = ScreenState<RequestAllowanceData>;

/** Below this balance an allowance must also cover what the balance lacks. */
export const lowBalanceLimit = 5000;

/** What the notifier shows besides its state, and how it leaves the screen. */
export interface AllowancePrompts {
  /** Completes when the user has closed it. */
  successDialog(title: string): Promise<unknown>;
  toast(text: string): void;
  close(): void;
}

const appPrompts: AllowancePrompts = {
  successDialog: (title) => showToastDialog(title),
  toast: showToastMessage,
  close: () => void appRouter.maybePop(),
};

/** The driver's remote id, by which the supervisor's calls know a driver. */
const remoteIdOf = (driver: SecretAgentDriverInfo) => IDriverExt.ofInfo(driver).id;

/** An allowance for the signed-in driver, or (with a driver given) a supervisor's for that driver. */
export class RequestAllowanceNotifier extends ScreenNotifier<RequestAllowanceData> {
  constructor(
    private readonly repository: ApiRepositoryV2,
    private readonly prompts: AllowancePrompts = appPrompts,
  ) {
    super();
  }

  fetch = (forDriver: SecretAgentDriverInfo | null = null): Promise<void> =>
    this.load(
      () =>
        forDriver
          ? this.repository.requestDriverAllowanceInfo(NumFromStringExtensions.toInt(remoteIdOf(forDriver)))
          : this.repository.requestAllowanceInfo(),
      (allowanceInfoResponse) => ({ allowanceInfoResponse }),
    );

  /** "proceed": a low balance's minimum is held here; every other limit is the back end's. */
  onProceed(text: string, forDriver: SecretAgentDriverInfo | null): Promise<void> {
    const info = this.success?.allowanceInfoResponse;
    if (!info) return Promise.resolve();
    const amount = AmountInput.readWhole(text);
    const min = AllowanceInfoResponse.minAmount(info);
    if (info.actual_balance < lowBalanceLimit && amount < min) {
      this.prompts.toast(tr("allowance_min_allowed", { amount: min }));
      return Promise.resolve();
    }
    return this.tryCreateRequestAllowance(amount, forDriver ? remoteIdOf(forDriver) : null);
  }

  async tryCreateRequestAllowance(amount: number, driverId: string | null = null): Promise<void> {
    if (amount <= 0) return;
    await this.act(
      () =>
        driverId === null
          ? this.repository.requestAllowance(amount)
          : this.repository.requestAllowanceForDriver(amount, NumFromStringExtensions.toInt(driverId)),
      async (answer) => {
        await this.prompts.successDialog(answer.message ?? "");
        this.prompts.close();
      },
    );
  }
}

export const requestAllowanceStateNotifierProvider = stateNotifierProvider(
  "requestAllowanceStateNotifierProvider",
  () => new RequestAllowanceNotifier(locator.get(ApiRepositoryV2)),
);
