/*
 * Loads the orders of a date range and joins them with the stored auth data as the screen's data.
 * A filter choice is first turned into a period and then takes the same path as a plain `fetch`,
 * which gives the inherited `load` two steps: the repository call and the mapping of its answer.
 */
import { locator } from "@/data/locator/service_locator_registry";
import { StorageService } from "@/data/services/storage_service";
import { OrdersSummaryRequest } from "@/domain/models/requests/orders_summary_request";
import { ApiRepository } from "@/domain/repositories/api_repository";
import { ScreenNotifier } from "@/presentation/providers/screen_state";
import { stateNotifierProvider } from "@/utils/common/provider_container";
import { DateTimeExtensions } from "@/utils/extensions/date_time_extensions";
import { type OrdersSummaryData, OrdersSummaryState } from "../state/orders_summary_state";

/** The driver's own past orders of a period, with the period's totals. */
export class OrdersSummaryNotifier extends ScreenNotifier<OrdersSummaryData> {
  /**
   * Each dependency is narrowed to the one method used here. `now` is called on each fetch, so a
   * screen left open past midnight works with the new day.
   */
  constructor(
    private readonly repository: Pick<ApiRepository, "getOrdersSummary">,
    private readonly storage: Pick<StorageService, "getUserAuthData">,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(OrdersSummaryState);
  }

  /** Without dates: today's orders (today to tomorrow). */
  fetch({ from, to }: { from?: string; to?: string } = {}): Promise<void> {
    // Each end falls back on its own: with only `from` given, `to` still comes from today's
    // period.
    const today = DateTimeExtensions.reportPeriod(null, this.now());
    const request = OrdersSummaryRequest.create({ from: from ?? today.from, to: to ?? today.to });
    return this.load(
      () => this.repository.getOrdersSummary(request),
      async (ordersSummaryResponse) => ({
        authResponse: await this.storage.getUserAuthData(),
        ordersSummaryResponse,
      }),
    );
  }

  /** The period menu's choice: from the chosen day up to and including today. */
  onApplyFilter(date: Date | null, _action?: unknown): Promise<void> {
    // A null date gives the same period as a bare `fetch()`, since both pass null to
    // `reportPeriod`.
    return this.fetch(DateTimeExtensions.reportPeriod(date, this.now()));
  }
}

export const ordersSummaryStateNotifierProvider = stateNotifierProvider(
  "ordersSummaryStateNotifierProvider",
  () => new OrdersSummaryNotifier(locator.get(ApiRepository), locator.get(StorageService)),
);
