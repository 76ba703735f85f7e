/*
 * Loads the driver's transactions of a period and publishes the answer as the screen's data. A
 * fetch without dates asks for today; a chosen filter goes through onApplyFilter, which turns its
 * date into a period and calls the same fetch. The period is not kept between calls, so a retry
 * asks for today.
 */
import { locator } from "@/data/locator/service_locator_registry";
import { DriverTransactionsRequest } from "@/domain/models/requests/driver_transactions_request";
import type { DriverTransactionResponse } from "@/domain/models/responses/driver_transaction_response";
import { ApiRepository } from "@/domain/repositories/api_repository";
import { ScreenNotifier, type ScreenState } from "@/presentation/providers/screen_state";
import type { ReportFilterAction } from "@/presentation/widgets/filter_actions";
import { stateNotifierProvider } from "@/utils/common/provider_container";
import { reportPeriodFrom } from "@/utils/extensions/date_time_extensions";

export interface TransactionsSummaryData {
  readonly driverTransactionResponse: DriverTransactionResponse;
}
export type TransactionsSummaryState = ScreenState<TransactionsSummaryData>;

/** The wallet's transactions of a period with its salary and bonus figures; today's at first. */
export class TransactionsSummaryNotifier extends ScreenNotifier<TransactionsSummaryData> {
  constructor(
    private readonly repository: ApiRepository,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  fetch = ({ from, to }: { from?: string | null; to?: string | null } = {}): Promise<void> => {
    // The clock is read on each call, so a screen left open past midnight asks for the new day. On
    // 1 May 2024 this gives 2024-05-01 to 2024-05-02, and each missing end falls back on its own.
    const today = reportPeriodFrom(null, this.now());
    const request = DriverTransactionsRequest.create({ from: from ?? today.from, to: to ?? today.to });
    return this.load(
      () => this.repository.getDriverTransactions(request),
      (driverTransactionResponse) => ({ driverTransactionResponse }),
    );
  };

  /**
   * An arrow field keeps its this when the view passes it on bare as a callback.
   */
  onApplyFilter = (date: Date | null, _action: ReportFilterAction | null): Promise<void> =>
    this.fetch(reportPeriodFrom(date, this.now()));
}

export const transactionsSummaryStateNotifierProvider = stateNotifierProvider(
  "transactionsSummaryStateNotifierProvider",
  () => new TransactionsSummaryNotifier(locator.get(ApiRepository)),
);
