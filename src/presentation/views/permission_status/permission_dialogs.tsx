import { appRouter } from "@/config/router/app_router";
import { useCloseEntry } from "@/config/router/entry_context";
import { AppColors } from "@/config/theme/app_colors";
import { AppBarWidget } from "@/presentation/widgets/app_bar_widget";
import { AcceptPrivacyPolicyRowButtonsWidget } from "@/presentation/widgets/privacy_policy_row_buttons_widget";
import { SafeScaffold } from "@/presentation/widgets/safe_scaffold_widget";
import { SimpleButtonWidget } from "@/presentation/widgets/simple_button_widget";
import { tr } from "@/utils/common/localization";

/** The disclosure shown before the location request: accept gives true, reject false. */
export function PermissionLocationDialogContentWidget() {
  const close = useCloseEntry();
  return (
    <SafeScaffold
      appBar={<AppBarWidget />}
      body={
        <div style={{ display: "flex", flexDirection: "column", blockSize: "100%" }}>
          <div style={{ flex: 1, overflowY: "auto", padding: 16, textAlign: "center" }}>
            <h2 style={{ fontSize: 32, fontWeight: 700, margin: 0 }}>{tr("use_your_location")}</h2>
            <img
              src={`${import.meta.env.BASE_URL}assets/vectors/map.png`}
              alt=""
              style={{ inlineSize: "100%", maxInlineSize: 420 }}
            />
            <h3 style={{ fontSize: 24, fontWeight: 700, margin: "8px 0" }}>{tr("app_name")}</h3>
            <p style={{ fontSize: 18, fontWeight: 700 }}>{tr("location_permissions_disclosure_details")}</p>
            <hr className="divider" />
            <p style={{ fontSize: 16, color: AppColors.grey500 }}>{tr("location_disclosure_body")}</p>
          </div>
          <div style={{ display: "flex", flexDirection: "column", gap: 12, padding: 16 }}>
            <AcceptPrivacyPolicyRowButtonsWidget />
            <div style={{ display: "flex", gap: 12 }}>
              <div style={{ flex: 1 }}>
                <SimpleButtonWidget text={tr("accept")} onPressed={() => close(true)} />
              </div>
              <div style={{ flex: 1 }}>
                <SimpleButtonWidget
                  text={tr("reject")}
                  backgroundColor="#EAEAEA"
                  textColor="#000000"
                  onPressed={() => close(false)}
                />
              </div>
            </div>
          </div>
        </div>
      }
    />
  );
}

export const PermissionDialogs = {
  /** A full page over the stack: true (accept), false (reject) or null (back). */
  async locationAlertDialog(): Promise<boolean | null> {
    const answer = await appRouter.pushPage<boolean>(() => <PermissionLocationDialogContentWidget />);
    return answer ?? null;
  },
};
