import { ReportFilterMenu } from "@/presentation/widgets/report_filter_menu";
import { ScreenNotifierScaffold } from "@/presentation/widgets/screen_state_body";
import { tr } from "@/utils/common/localization";
import { DriverGroupExt } from "@/utils/extensions/driver_ext";
import { ordersReportStateNotifierProvider } from "./providers/orders_report_notifier";
import { OrdersReportContentWidget } from "./widgets/orders_report_content_widget";

/** The drivers' orders, days, fees and totals of a period, by driver group. */
export function OrdersReportView() {
  return (
    <ScreenNotifierScaffold
      provider={ordersReportStateNotifierProvider}
      title={tr("drawer_orders_reports")}
      actions={(notifier) => (
        <ReportFilterMenu
          initialAction="day"
          onFilterChanged={(date, action) => void notifier.onApplyFilter(date, action)}
        />
      )}
      content={(s) => (
        <OrdersReportContentWidget
          items={DriverGroupExt.prepareDrivers(s.driverListResponse.driverslist ?? [])}
        />
      )}
    />
  );
}
