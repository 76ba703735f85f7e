/*
 * Connects the statistics provider to a titled screen. On its way to the content widget the driver
 * list is turned into a flat list of headers and drivers, and a missing list is treated as empty.
 */
import { ScreenNotifierScaffold } from "@/presentation/widgets/screen_state_body";
import { tr } from "@/utils/common/localization";
import { DriverGroupExt } from "@/utils/extensions/driver_ext";
import { driverStatsStateNotifierProvider } from "./providers/driver_stats_notifier";
import { DriverStatsContentWidget } from "./widgets/driver_stats_content_widget";

/** Each driver of the manager's groups with his orders and delivery fees, by group. */
export function DriverStatsView() {
  return (
    <ScreenNotifierScaffold
      provider={driverStatsStateNotifierProvider}
      title={tr("drawer_orders_distribution")}
      content={(s) => (
        <DriverStatsContentWidget
          items={DriverGroupExt.prepareDrivers(s.driverListResponse.driverslist ?? [])}
        />
      )}
    />
  );
}
