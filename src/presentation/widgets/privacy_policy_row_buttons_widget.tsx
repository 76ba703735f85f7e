import { settings } from "@/config/settings";
import { tr } from "@/utils/common/localization";
import { topLevelLogger } from "@/utils/misc/logger_mixin";
import "./widgets.css";

/**
 * Opens an address (the policy page by default) in the external browser; the opener loads on the
 * first tap (the platform's adapters are loaded by then: they come right after the first screen).
 */
export async function openInBrowser(url: string = settings.privacyPolicyUrl): Promise<void> {
  try {
    const [{ simpleLaunchUrl }, { linkOpener }] = await Promise.all([
      import("@/utils/common/launcher_helper"),
      import("@/platform/platform_adapters"),
    ]);
    await simpleLaunchUrl(url, linkOpener());
  } catch (e) {
    topLevelLogger().warning(`Could not open ${url}`, e);
  }
}

function PolicyLinkText({ lead }: { lead: string }) {
  return (
    <p className="policy-link">
      {lead}
      <br />
      <a
        href={settings.privacyPolicyUrl}
        className="policy-link__anchor"
        onClick={(e) => {
          e.preventDefault();
          void openInBrowser();
        }}
      >
        {`${tr("terms_of_use")} ${tr("and")} ${tr("privacy_policy")}`}
      </a>
    </p>
  );
}

/** "agree_privacy" and the link to the policy page, under the login and policy forms. */
export function PrivacyPolicyRowButtonsWidget() {
  return <PolicyLinkText lead={tr("agree_privacy")} />;
}

/** The same link under "agree_privacy_accept", for the permission screen's location dialog. */
export function AcceptPrivacyPolicyRowButtonsWidget() {
  return <PolicyLinkText lead={tr("agree_privacy_accept")} />;
}
