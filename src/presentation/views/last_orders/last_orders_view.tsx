import { useCloseEntry } from "@/config/router/entry_context";
import { ScreenNotifierScaffold } from "@/presentation/widgets/screen_state_body";
import { tr } from "@/utils/common/localization";
import { lastOrdersStateNotifierProvider } from "./providers/last_orders_notifier";
import { LastOrdersContentWidget } from "./widgets/last_orders_content_widget";

/** Picks one of the driver's recent orders: closes with the `LastOrder`, or with nothing on back. */
export function LastOrdersView() {
  const close = useCloseEntry();
  return (
    <ScreenNotifierScaffold
      provider={lastOrdersStateNotifierProvider}
      title={tr("pick_from_last_orders")}
      content={(s) => <LastOrdersContentWidget list={s.list} onAccept={(order) => close(order)} />}
    />
  );
}
