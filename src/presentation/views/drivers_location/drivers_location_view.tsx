import { ScreenNotifierScaffold } from "@/presentation/widgets/screen_state_body";
import { tr } from "@/utils/common/localization";
import { driversLocationStateNotifierProvider } from "./providers/drivers_location_notifier";
import { DriversLocationContentWidget } from "./widgets/drivers_location_content_widget";

/** The drivers on a map at their last known positions; a marker opens the driver's dialog. */
export function DriversLocationView() {
  return (
    <ScreenNotifierScaffold
      provider={driversLocationStateNotifierProvider}
      title={tr("drawer_drivers_location")}
      content={(s) => <DriversLocationContentWidget drivers={s.driverListResponse.driverslist ?? []} />}
    />
  );
}
