import { settings } from "@/config/settings";
import type { ShareSheet } from "@/platform/share_sheet/share_sheet";
import { tr } from "@/utils/common/localization";

/** Shown as it stands when the share sheet cannot be opened. */
export const SHARE_FAILED_TEXT = "failed";

/** The home's sharing of the recruitment text and link, for the home and the settings. */
export const HomeNotifierHelperMixin = {
  /** Completes when the share sheet has closed. */
  async shareJoinQuoravin(share: ShareSheet, toast: (text: string) => void): Promise<void> {
    try {
      await share.shareText(
        `${tr("join_quoravine_drivers_text")}\n${settings.joinDriversUrl}`,
        tr("join_quoravine_drivers"),
      );
    } catch {
      toast(SHARE_FAILED_TEXT);
    }
  },
};
