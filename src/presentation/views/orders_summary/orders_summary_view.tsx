/*
 * Builds the past orders screen by giving a notifier provider to the shared scaffold. The filter
 * menu passes its choice to `onApplyFilter`, and the content callback splits the loaded response
 * into orders and totals.
 */
import { ReportFilterMenu } from "@/presentation/widgets/report_filter_menu";
import { ScreenNotifierScaffold } from "@/presentation/widgets/screen_state_body";
import { tr } from "@/utils/common/localization";
import { ordersSummaryStateNotifierProvider } from "./providers/orders_summary_notifier";
import { OrdersSummaryContentWidget } from "./widgets/orders_summary_content_widget";

/** The driver's past orders of a period, after the period's totals. */
export function OrdersSummaryView() {
  // The promise of `onApplyFilter` is dropped with `void`, so the menu does not wait for the load.
  return (
    <ScreenNotifierScaffold
      provider={ordersSummaryStateNotifierProvider}
      title={tr("previous_orders")}
      actions={(notifier) => (
        <ReportFilterMenu
          initialAction="day"
          onFilterChanged={(date, action) => void notifier.onApplyFilter(date, action)}
        />
      )}
      content={(s) => (
        <OrdersSummaryContentWidget
          orders={s.ordersSummaryResponse.data}
          meta={s.ordersSummaryResponse.meta}
        />
      )}
    />
  );
}
