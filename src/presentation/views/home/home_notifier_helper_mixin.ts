import { settings } from "@/config/settings";
import type { ShareSheet } from "@/platform/share_sheet/share_sheet";
import { tr } from "@/utils/common/localization";

/** The home's sharing of the recruitment text and link, for the drawer and the settings. */
export const HomeNotifierHelperMixin = {
  async shareJoinQuoravin(share: ShareSheet, toast: (text: string) => void): Promise<void> {
    try {
      await share.shareText(`${settings.joinDriversText}\n${settings.joinDriversUrl}`);
    } catch {
      toast(tr("failed"));
    }
  },
};
