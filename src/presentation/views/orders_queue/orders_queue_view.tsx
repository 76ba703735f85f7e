import { ScreenNotifierScaffold } from "@/presentation/widgets/screen_state_body";
import { tr } from "@/utils/common/localization";
import { OrdersQueueExt } from "@/utils/extensions/orders_queue_ext";
import { ordersQueueStateNotifierProvider } from "./providers/orders_queue_notifier";
import { OrdersQueueContentWidget } from "./widgets/orders_queue_content_widget";

/** The current orders of the manager's drivers, under a header per status within a driver group. */
export function OrdersQueueView() {
  return (
    <ScreenNotifierScaffold
      provider={ordersQueueStateNotifierProvider}
      title={tr("drawer_orders_distribution")}
      content={(s) => (
        <OrdersQueueContentWidget rows={OrdersQueueExt.prepareOrders(s.ordersQueueResponse.orders ?? [])} />
      )}
    />
  );
}
