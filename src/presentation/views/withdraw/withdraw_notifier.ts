/*
 * Loads the providers and the open withdrawal as one state, and runs the flows that create and
 * cancel a withdrawal. Each flow takes what it needs from the current success state, asks the
 * driver through `WithdrawDialogsPort`, and sends its request through `act`, together with a
 * `fetch` that reloads the screen. The repository and the dialogs come in through the constructor,
 * so the flows can run without a user interface.
 */
import { WithdrawRequest, WithdrawRequestMethod } from "@/domain/models/requests/withdraw_request";
import type { WithdrawProvider } from "@/domain/models/responses/withdraw_providers_response";
import type { ApiRepository } from "@/domain/repositories/api_repository";
import { ScreenNotifier } from "@/presentation/providers/screen_state";
import type { WithdrawData } from "./withdraw_state";

/** What the withdrawal flows ask the driver; each gives undefined when its dialog is dismissed. */
export interface WithdrawDialogsPort {
  /**
   * Each half of the pair may be null on its own, so a result that is not undefined still needs
   * both halves checked.
   */
  createWithdrawDialog(
    providers: readonly WithdrawProvider[],
  ): Promise<readonly [WithdrawProvider | null, number | null] | undefined>;
  /**
   * Only `true` confirms; `false` and undefined both leave the withdrawal as it is.
   */
  confirmCancelWithdrawRequestDialog(): Promise<boolean | undefined>;
  /** Shows the toast of a translation key. */
  toast(key: string): void;
}

/**
 * The calls share one request type and differ by `method`; fields not passed are left to
 * `WithdrawRequest.create`.
 */
const request = (method: string, fields: Partial<WithdrawRequest> = {}) =>
  WithdrawRequest.create({ method, ...fields });

/** The withdraw screen: the providers and the open withdrawal, and the create and cancel flows. */
export class WithdrawNotifier extends ScreenNotifier<WithdrawData> {
  constructor(
    private readonly repository: ApiRepository,
    private readonly dialogs: WithdrawDialogsPort,
  ) {
    super();
  }

  /** Providers first, then the open withdrawal: the second call's failure is the one shown. */
  fetch(): Promise<void> {
    return this.loadBoth(
      () => this.repository.getWithdrawProviders(request(WithdrawRequestMethod.providers)),
      () => this.repository.getActiveWithdrawRequest(request(WithdrawRequestMethod.active)),
      (providersResponse, activeWithdrawResponse) => ({ providersResponse, activeWithdrawResponse }),
    );
  }

  async tryCreateWithdraw(): Promise<void> {
    // Without a success state there is no provider list, and the flow ends silently. A list that
    // is loaded but empty gets the toast instead.
    const providers = this.success?.providersResponse.data;
    if (!providers) return;
    if (providers.length === 0) {
      this.dialogs.toast("service_is_not_available");
      return;
    }
    // A dismissed dialog becomes a pair of nulls, so one condition covers it along with a missing
    // provider or amount. With provider 1 and amount 0, `amount > 0` is false and nothing is sent.
    const [provider, amount] = (await this.dialogs.createWithdrawDialog(providers)) ?? [null, null];
    if (provider && amount !== null && amount > 0) await this._createWithdrawRequest(provider.id, amount);
  }

  async tryCancelWithdraw(): Promise<void> {
    if ((await this.dialogs.confirmCancelWithdrawRequestDialog()) !== true) return;
    // Read after the driver has answered, so the code sent belongs to the withdrawal held at that
    // moment. With none open, a yes sends nothing.
    const open = this.success?.activeWithdrawResponse.data;
    if (open) await this._cancelWithdrawRequest(open.reference_code);
  }

  /**
   * The response is not read here: the new withdrawal, with its reference code, reaches the state
   * through the `fetch` given as the second argument.
   */
  private _createWithdrawRequest(providerId: number, amount: number): Promise<void> {
    return this.act(
      () =>
        this.repository.createWithdrawRequest(
          request(WithdrawRequestMethod.request, { provider_id: providerId, amount }),
        ),
      () => this.fetch(),
    );
  }

  private _cancelWithdrawRequest(referenceCode: string): Promise<void> {
    return this.act(
      () =>
        this.repository.cancelWithdrawRequest(
          request(WithdrawRequestMethod.cancel, { reference_code: referenceCode }),
        ),
      () => this.fetch(),
    );
  }
}
