import { AgentBillPaymentRequest } from "@/domain/models/requests/agent_bill_payment_request";
import { AgentEditBillRequest } from "@/domain/models/requests/agent_edit_bill_request";
import { BillInfo } from "@/domain/models/responses/bill_info";
import type { ApiRepository } from "@/domain/repositories/api_repository";
import { ScreenNotifier, ScreenState } from "@/presentation/providers/screen_state";
import { AmountInput } from "@/utils/common/amount_input";
import { BackendError, BackendErrorKind } from "@/utils/common/backend_error";
import type { DataState } from "@/utils/common/data_state";
import { tr } from "@/utils/common/localization";

export interface AgentEditBillData {
  readonly billInfo: BillInfo;
}
export type AgentEditBillState = ScreenState<AgentEditBillData>;

/** The toast for a difference that is not a whole number of 0 or more; it ends with a blank. */
export const INVALID_DIFFERENCE_TEXT = "ادخل رقم صحيح , اكبر او يساوي الصفر ";

export interface AgentEditBillToasts {
  failure(text: string): void;
  success(text: string): void;
}

const isCount = (text: string) => (AmountInput.tryWhole(text) ?? -1) >= 0;

/**
 * One bill in the editor: cash payments added or deleted and the two corrections saved; each
 * answer's "updated_info" replaces the bill. There is no loading state: the form stays as it is.
 */
export class AgentEditBillNotifier extends ScreenNotifier<AgentEditBillData> {
  constructor(
    private readonly repository: ApiRepository,
    private readonly toasts: AgentEditBillToasts,
  ) {
    super();
  }

  init(bill: BillInfo): void {
    this.state = ScreenState.success({ billInfo: bill });
  }

  addPayment(billNumber: string, amount: string, notes: string, payToBusiness: boolean): Promise<void> {
    const request = AgentBillPaymentRequest.add(
      { invoice_no: billNumber, pay_to_business: payToBusiness },
      amount,
      notes,
    );
    return this.change(() => this.repository.agentBillAddPayment(request));
  }

  deletePayment(billNumber: string, paymentId: string): Promise<void> {
    const request = AgentBillPaymentRequest.remove({ invoice_no: billNumber }, { id: paymentId });
    return this.change(() => this.repository.agentBillAddPayment(request));
  }

  /** Both differences must be whole numbers of 0 or more; the texts go as typed. */
  async save(
    billNumber: string,
    noneReceivedDiff: string,
    noneReceivedDiffNotes: string,
    otherDifferences: string,
    otherDifferencesNotes: string,
  ): Promise<void> {
    if (!isCount(otherDifferences) || !isCount(noneReceivedDiff)) {
      this.toasts.failure(INVALID_DIFFERENCE_TEXT);
      return;
    }
    const request = AgentEditBillRequest.create({
      bill_number: billNumber,
      none_received_diff: noneReceivedDiff,
      none_received_diff_notes: noneReceivedDiffNotes,
      other_differences: otherDifferences,
      other_differences_notes: otherDifferencesNotes,
    });
    await this.change(
      () => this.repository.agentUpdateBill(request),
      () => this.toasts.success(tr("modified_successfully")),
    );
  }

  /** The call's failure, or an answer without a readable bill, turns the screen to its failure. */
  private change(call: () => Promise<DataState<unknown>>, then?: () => void): Promise<void> {
    return this.act(call, (answer) => {
      let billInfo: BillInfo;
      try {
        billInfo = BillInfo.updatedInfo(answer);
      } catch (e) {
        this.state = ScreenState.failure(
          new BackendError({
            kind: BackendErrorKind.badResponse,
            cause: e instanceof Error ? e.message : String(e),
          }),
        );
        return;
      }
      this.state = ScreenState.success({ billInfo });
      then?.();
    });
  }
}
