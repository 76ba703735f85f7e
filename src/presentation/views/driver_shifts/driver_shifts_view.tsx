/*
 * Connects the shifts provider to a titled screen. The scaffold passes the state to the content
 * callback, which hands just the clearance's shift list to the widget that draws the cards.
 */
import { ScreenNotifierScaffold } from "@/presentation/widgets/screen_state_body";
import { tr } from "@/utils/common/localization";
import { driverShiftsStateNotifierProvider } from "./providers/driver_shifts_notifier";
import { DriverShiftsContentWidget } from "./widgets/driver_shifts_content_widget";

/** The working shifts that the driver's shift clearance names. */
export function DriverShiftsView() {
  return (
    <ScreenNotifierScaffold
      provider={driverShiftsStateNotifierProvider}
      title={tr("drawer_shifts")}
      content={(s) => <DriverShiftsContentWidget shifts={s.driverClearanceResponse.shifts} />}
    />
  );
}
