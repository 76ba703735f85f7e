import { ScreenNotifierScaffold } from "@/presentation/widgets/screen_state_body";
import { tr } from "@/utils/common/localization";
import { driverListStateNotifierProvider } from "./providers/driver_list_notifier";
import { DriverListContentWidget } from "./widgets/driver_list_content_widget";

/** The drivers of the driver's groups, with every phone one tap from the dialer. */
export function DriverListView() {
  return (
    <ScreenNotifierScaffold
      provider={driverListStateNotifierProvider}
      title={tr("drawer_orders_distribution")}
      content={(s) => <DriverListContentWidget list={s.list} />}
    />
  );
}
