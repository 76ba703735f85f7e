import { ListScreenScaffold } from "@/presentation/widgets/list_state_body";
import { tr } from "@/utils/common/localization";
import { ordersQueueStateNotifierProvider } from "./providers/orders_queue_notifier";
import { OrdersQueueContentWidget } from "./widgets/orders_queue_content_widget";

/** The current orders of the manager's drivers. */
export function OrdersQueueView() {
  return (
    <ListScreenScaffold provider={ordersQueueStateNotifierProvider} title={tr("drawer_orders_distribution")}>
      {(s) => <OrdersQueueContentWidget orders={s.ordersQueueResponse.orders ?? []} />}
    </ListScreenScaffold>
  );
}
