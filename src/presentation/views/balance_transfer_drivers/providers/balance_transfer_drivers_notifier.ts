import { locator } from "@/data/locator/service_locator_registry";
import type { SimpleDriver } from "@/domain/models/common/simple_driver";
import { ApiRepositoryV2 } from "@/domain/repositories/api_repository_v2";
import { AppDialogs } from "@/presentation/dialogs/app_dialogs";
import { ScreenNotifier, ScreenState } from "@/presentation/providers/screen_state";
import { stateNotifierProvider } from "@/utils/common/provider_container";
import { NumFromStringExtensions } from "@/utils/extensions/num_extensions";
import type { BalanceTransferDriversData } from "../state/balance_transfer_drivers_state";

/**
 * A transfer in three steps: the recipient, the amount against the recipient's limits, then
 * the confirmation. The step is not stored: it follows from what the state holds.
 */
export class BalanceTransferDriversNotifier extends ScreenNotifier<BalanceTransferDriversData> {
  constructor(
    private readonly repository: ApiRepositoryV2,
    /** The login password, asked again: true only when it matches. */
    private readonly confirmPassword: () => Promise<boolean> = () => AppDialogs.confirmUserPasswordDialog(),
  ) {
    super();
  }

  /** None unless success; otherwise how many of recipient, validation and commit are there. */
  get currentIndex(): number | null {
    const s = this.success;
    if (!s) return null;
    return [s.selectedDriver, s.validateResponse, s.commitResponse].filter((x) => x !== null).length;
  }

  fetch = (): Promise<void> =>
    this.load(
      () => this.repository.getTransferringBalanceDrivers(),
      (drivers) => ({
        drivers,
        balanceInfo: null,
        selectedDriver: null,
        selectedAmount: null,
        validateResponse: null,
        commitResponse: null,
      }),
    );

  onSelectDriver(driver: SimpleDriver): Promise<void> {
    return this.getBalanceInfo(driver);
  }

  getBalanceInfo(driver: SimpleDriver): Promise<void> {
    return this.act(
      () => this.repository.getTransferringBalanceInfo(NumFromStringExtensions.toInt(driver.id)),
      (balanceInfo) => this.update({ balanceInfo, selectedDriver: driver }),
    );
  }

  onSelectAmount(amount: number): Promise<void> {
    const driver = this.success?.selectedDriver;
    if (!driver) return Promise.resolve();
    return this.balanceValidate(NumFromStringExtensions.toInt(driver.id), amount);
  }

  balanceValidate(recipientId: number, amount: number): Promise<void> {
    return this.act(
      () => this.repository.transferringBalanceValidate(recipientId, amount),
      (validateResponse) => this.update({ selectedAmount: amount, validateResponse }),
    );
  }

  /** A wrong password stays on this step: the dialog has said so already. */
  async onConfirm(): Promise<void> {
    if (!(await this.confirmPassword())) return;
    const s = this.success;
    if (!s?.selectedDriver || !s.validateResponse || s.selectedAmount === null) return;
    const { selectedAmount, selectedDriver, validateResponse } = s;
    await this.act(
      () =>
        this.repository.transferringBalanceCommit(
          NumFromStringExtensions.toInt(selectedDriver.id),
          selectedAmount,
          validateResponse.validation_code,
        ),
      (commitResponse) => this.update({ commitResponse }),
    );
  }

  /** A copy of the success state with `changes`; nothing when the screen has left success. */
  private update(changes: Partial<BalanceTransferDriversData>): void {
    const s = this.success;
    if (s) this.state = ScreenState.success<BalanceTransferDriversData>({ ...s, ...changes });
  }
}

export const balanceTransferDriversStateNotifierProvider = stateNotifierProvider(
  "balanceTransferDriversStateNotifierProvider",
  () => new BalanceTransferDriversNotifier(locator.get(ApiRepositoryV2)),
);
