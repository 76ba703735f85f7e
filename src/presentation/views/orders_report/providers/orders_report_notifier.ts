import { locator } from "@/data/locator/service_locator_registry";
import { OrdersReportRequest } from "@/domain/models/requests/orders_report_request";
import { ApiRepository } from "@/domain/repositories/api_repository";
import { ScreenNotifier } from "@/presentation/providers/screen_state";
import { stateNotifierProvider } from "@/utils/common/provider_container";
import { DateTimeExtensions } from "@/utils/extensions/date_time_extensions";
import { type OrdersReportData, OrdersReportState } from "../state/orders_report_state";

/** The drivers' orders report of a period; every fetch carries its own dates. */
export class OrdersReportNotifier extends ScreenNotifier<OrdersReportData> {
  constructor(
    private readonly repository: Pick<ApiRepository, "getOrdersReport">,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(OrdersReportState);
  }

  /** Without dates: today's report (today to tomorrow). */
  fetch({ from, to }: { from?: string; to?: string } = {}): Promise<void> {
    const today = DateTimeExtensions.reportPeriod(null, this.now());
    const request = OrdersReportRequest.create({ datefrom: from ?? today.from, dateto: to ?? today.to });
    return this.load(
      () => this.repository.getOrdersReport(request),
      (driverListResponse) => ({ driverListResponse }),
    );
  }

  /** The period menu's choice: from the chosen day up to and including today. */
  onApplyFilter(date: Date | null, _action?: unknown): Promise<void> {
    return this.fetch(DateTimeExtensions.reportPeriod(date, this.now()));
  }
}

export const ordersReportStateNotifierProvider = stateNotifierProvider(
  "ordersReportStateNotifierProvider",
  () => new OrdersReportNotifier(locator.get(ApiRepository)),
);
