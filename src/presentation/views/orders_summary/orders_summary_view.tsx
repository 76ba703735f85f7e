import { ListScreenScaffold } from "@/presentation/widgets/list_state_body";
import { ReportFilterMenu } from "@/presentation/widgets/report_filter_menu";
import { tr } from "@/utils/common/localization";
import { ordersSummaryStateNotifierProvider } from "./providers/orders_summary_notifier";
import { OrdersSummaryContentWidget } from "./widgets/orders_summary_content_widget";

/** The driver's past orders of a period, after the period's totals. */
export function OrdersSummaryView() {
  return (
    <ListScreenScaffold
      provider={ordersSummaryStateNotifierProvider}
      title={tr("previous_orders")}
      actions={(notifier) => (
        <ReportFilterMenu
          initialAction="day"
          onFilterChanged={(date, action) => void notifier.onApplyFilter(date, action)}
        />
      )}
    >
      {(s) => (
        <OrdersSummaryContentWidget
          orders={s.ordersSummaryResponse.data}
          meta={s.ordersSummaryResponse.meta}
        />
      )}
    </ListScreenScaffold>
  );
}
