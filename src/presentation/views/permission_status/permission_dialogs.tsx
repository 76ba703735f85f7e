/*
 * Shows a full page about the use of location and turns the way the user leaves it into an answer.
 * The buttons close the page's own router entry with a boolean, and `locationAlertDialog` pushes
 * the page and awaits that value. A caller has three results to tell apart, since leaving without
 * a button gives null and not false.
 */
import { appRouter } from "@/config/router/app_router";
import { useCloseEntry } from "@/config/router/entry_context";
import { AppColors } from "@/config/theme/app_colors";
import { AppBarWidget } from "@/presentation/widgets/app_bar_widget";
import { AcceptPrivacyPolicyRowButtonsWidget } from "@/presentation/widgets/privacy_policy_row_buttons_widget";
import { SafeScaffold } from "@/presentation/widgets/safe_scaffold_widget";
import { SimpleButtonWidget } from "@/presentation/widgets/simple_button_widget";
import { tr } from "@/utils/common/localization";
import "./permission_status.css";

/** The disclosure shown before the location request: accept gives true, reject false. */
export function PermissionLocationDialogContentWidget() {
  // The value given to `close` is what the awaiting `pushPage` call resolves with.
  const close = useCloseEntry();
  // The picture's path starts at Vite's base URL, so it also resolves when the app is served from
  // a subfolder. Its empty `alt` marks it as decoration, which screen readers skip.
  return (
    <SafeScaffold
      appBar={<AppBarWidget />}
      body={
        <div className="permission-dialog__page">
          <div className="permission-dialog__scroll">
            <h2 className="permission-dialog__headline">{tr("use_your_location")}</h2>
            <img
              className="permission-dialog__picture"
              src={`${import.meta.env.BASE_URL}assets/vectors/map.png`}
              alt=""
            />
            <h3 className="permission-dialog__app-name">{tr("app_name")}</h3>
            <p className="permission-dialog__disclosure">{tr("location_permissions_disclosure_details")}</p>
            <hr className="divider" />
            <p className="permission-dialog__body">{tr("location_disclosure_body")}</p>
          </div>
          <div className="permission-dialog__actions">
            <AcceptPrivacyPolicyRowButtonsWidget />
            <div className="permission-dialog__row">
              <div className="permission-dialog__grow">
                <SimpleButtonWidget text={tr("accept")} onPressed={() => close(true)} />
              </div>
              <div className="permission-dialog__grow">
                <SimpleButtonWidget
                  text={tr("reject")}
                  backgroundColor={AppColors.buttonGrey}
                  textColor={AppColors.black}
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

/**
 * Uses no hook, so code outside React components can call it too.
 */
export const PermissionDialogs = {
  /** A full page over the stack: true (accept), false (reject) or null (back). */
  async locationAlertDialog(): Promise<boolean | null> {
    const answer = await appRouter.pushPage<boolean>(() => <PermissionLocationDialogContentWidget />);
    // `??` replaces only a missing answer. With `||`, a reject (false) would become null and look
    // like a step back.
    return answer ?? null;
  },
};
