import { DateFilterMenu } from "@/presentation/widgets/date_filter_menu";
import { ScreenNotifierScaffold } from "@/presentation/widgets/screen_state_body";
import { tr } from "@/utils/common/localization";
import { ordersCancellationStateNotifierProvider } from "./providers/orders_cancellation_notifier";
import { OrdersCancellationContentWidget } from "./widgets/orders_cancellation_content_widget";

/** The driver's cancelled orders of a day, newest first. */
export function OrdersCancellationView() {
  return (
    <ScreenNotifierScaffold
      provider={ordersCancellationStateNotifierProvider}
      title={tr("orders_cancellations")}
      actions={(notifier) => (
        <DateFilterMenu
          initialAction="current"
          onFilterChanged={(date, action) => void notifier.onApplyFilter(date, action)}
        />
      )}
      content={(s) => <OrdersCancellationContentWidget list={s.list} />}
    />
  );
}
