import { showAppDialog } from "@/presentation/dialogs/alert_dialog";
import { DialogTitle } from "@/presentation/dialogs/dialog_title";
import { tr } from "@/utils/common/localization";
import { DriverCategoryConstant } from "../driver_category_constant";
import type { DriverCategoryNotifier } from "../providers/driver_category_notifier";
import { DriverCategoryWidget } from "../widgets/driver_category_widget";

export const DriverCategoryDialogs = {
  /** The level card over the current screen; a tap outside or its close button closes it. */
  showDriverCategoryDialog(): Promise<void> {
    return showAppDialog<void>(
      (close) => (
        <>
          <DialogTitle className="visually-hidden">{tr("level")}</DialogTitle>
          <DriverCategoryWidget showCloseButton onClose={() => close()} />
        </>
      ),
      { className: "level-dialog" },
    ).then(() => undefined);
  },
};

/** At each start of the home: the card of the login record, shown when it names a level. */
export async function fetchDriverCategory(notifier: DriverCategoryNotifier): Promise<void> {
  await notifier.fetch();
  if (DriverCategoryConstant.levelOf(notifier.state) !== null)
    await DriverCategoryDialogs.showDriverCategoryDialog();
}
