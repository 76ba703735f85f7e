import { DepositRequest, DepositRequestMethod } from "@/domain/models/requests/deposit_request";
import { PrepaidCardRequest, PrepaidCardRequestMethod } from "@/domain/models/requests/prepaid_card_request";
import type { CheckPrepaidCardResponse } from "@/domain/models/responses/check_prepaid_card_response";
import type { DepositProvider } from "@/domain/models/responses/deposit_providers_response";
import type { RedeemPrepaidCardResponse } from "@/domain/models/responses/redeem_prepaid_card_response";
import type { ApiRepository } from "@/domain/repositories/api_repository";
import { ScreenNotifier } from "@/presentation/providers/screen_state";
import type { DepositData } from "./deposit_state";

/** The provider id that stands for a prepaid card. */
export const PREPAID_CARD_PROVIDER = 0;

/** Providers whose deposit is a request with an amount. */
export const isRequestProvider = (id: number): boolean => id >= 1 && id <= 5;

/** What the deposit flows ask the driver; each gives undefined when its dialog is dismissed. */
export interface DepositDialogsPort {
  createDepositDialog(
    providers: readonly DepositProvider[],
  ): Promise<readonly [DepositProvider | null, number | null] | undefined>;
  confirmCancelDepositRequestDialog(): Promise<boolean | undefined>;
  /** The code as typed, possibly empty. */
  createDepositForPOSDialog(): Promise<string | undefined>;
  /** True when the driver chooses to redeem the card. */
  showPrepaidCardDetailsDialog(card: CheckPrepaidCardResponse): Promise<boolean | undefined>;
  successPrepaidCardDialog(receipt: RedeemPrepaidCardResponse): Promise<unknown>;
}

const request = (method: string, fields: Partial<DepositRequest> = {}) =>
  DepositRequest.create({ method, ...fields });

/** The deposit screen: the providers and the open deposit, and the create and cancel flows. */
export class DepositNotifier extends ScreenNotifier<DepositData> {
  constructor(
    private readonly repository: ApiRepository,
    private readonly dialogs: DepositDialogsPort,
  ) {
    super();
  }

  /** Providers first, then the open deposit: the second call's failure is the one shown. */
  fetch(): Promise<void> {
    return this.loadBoth(
      () => this.repository.getPaymentProviders(request(DepositRequestMethod.providers)),
      () => this.repository.getActiveDepositRequest(request(DepositRequestMethod.active)),
      (providersResponse, activeDepositResponse) => ({ providersResponse, activeDepositResponse }),
    );
  }

  async tryCreateDeposit(): Promise<void> {
    const shown = this.success;
    if (!shown) return;
    const chosen = await this.dialogs.createDepositDialog(shown.providersResponse.data);
    const provider = chosen?.[0];
    if (!chosen || !provider) return;
    if (provider.id === PREPAID_CARD_PROVIDER) await this.tryPrepaidCardDeposit();
    else if (isRequestProvider(provider.id))
      await this._createZainCashOrKushokDepositRequest(provider.id, chosen[1]);
  }

  async tryCancelDeposit(): Promise<void> {
    if ((await this.dialogs.confirmCancelDepositRequestDialog()) !== true) return;
    const open = this.success?.activeDepositResponse.data;
    if (open) await this._cancelDepositRequest(open.reference_code);
  }

  private _createZainCashOrKushokDepositRequest(providerId: number, amount: number | null): Promise<void> {
    return this.act(
      () =>
        this.repository.createDepositRequest(
          request(DepositRequestMethod.request, { provider_id: providerId, amount }),
        ),
      () => this.fetch(),
    );
  }

  private _cancelDepositRequest(referenceCode: string): Promise<void> {
    return this.act(
      () =>
        this.repository.cancelDepositRequest(
          request(DepositRequestMethod.cancel, { reference_code: referenceCode }),
        ),
      () => this.fetch(),
    );
  }

  /** The prepaid card: its code typed or scanned, sent as it stands; an empty code ends the flow. */
  private async tryPrepaidCardDeposit(): Promise<void> {
    const code = await this.dialogs.createDepositForPOSDialog();
    if (code) await this._createPOSDepositRequest(code);
  }

  /** Checks the card, shows what it holds and redeems it on the driver's word. */
  private _createPOSDepositRequest(code: string): Promise<void> {
    return this.act(
      () =>
        this.repository.checkPrepaidCard(
          PrepaidCardRequest.create({ method: PrepaidCardRequestMethod.check, code }),
        ),
      async (card) => {
        if ((await this.dialogs.showPrepaidCardDetailsDialog(card)) === true)
          await this._createRedeemPrepaidCardRequest(code);
      },
    );
  }

  /** Redeems the card; the screen reloads once the receipt is closed. */
  private _createRedeemPrepaidCardRequest(code: string): Promise<void> {
    return this.act(
      () =>
        this.repository.redeemPrepaidCard(
          PrepaidCardRequest.create({ method: PrepaidCardRequestMethod.redeem, code }),
        ),
      async (receipt) => {
        await this.dialogs.successPrepaidCardDialog(receipt);
        await this.fetch();
      },
    );
  }
}
