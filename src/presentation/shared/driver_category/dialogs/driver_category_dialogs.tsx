import { showAppDialog } from "@/presentation/dialogs/alert_dialog";
import { DialogTitle } from "@/presentation/dialogs/dialog_title";
import { tr } from "@/utils/common/localization";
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
