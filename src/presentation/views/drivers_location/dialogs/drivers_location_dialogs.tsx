import type { Driver } from "@/domain/models/common/driver";
import { linkOpener } from "@/platform/platform_adapters";
import { AlertDialogFrame, DialogTextButton, showAppDialog } from "@/presentation/dialogs/alert_dialog";
import { launchPhoneUrl } from "@/utils/common/launcher_helper";
import { tr } from "@/utils/common/localization";

export const DriversLocationDialogs = {
  /** The driver's name and last-seen text, with a call to his mobile; returns when it closes. */
  async showDriverDialog(driver: Driver): Promise<void> {
    await showAppDialog<void>((close) => (
      <AlertDialogFrame
        title={driver.name ?? ""}
        actions={
          <>
            <DialogTextButton
              onClick={() => {
                // No number, no call: the dialer would open on an empty number.
                if (driver.mobile) void launchPhoneUrl(driver.mobile, linkOpener());
                close();
              }}
            >
              {tr("call")}
            </DialogTextButton>
            <DialogTextButton onClick={() => close()}>{tr("cancel")}</DialogTextButton>
          </>
        }
      >
        <p dir="auto">{driver.lastseen ?? ""}</p>
      </AlertDialogFrame>
    ));
  },
};
