/*
 * Shows the warning about deleting the account above a red button that starts the deletion. The
 * warning is a translated text rendered as Markdown, so its formatting belongs to the translation
 * and not to this layout. The view keeps no state: a press goes straight to the shared auth
 * notifier, with no further question asked here.
 */
import Markdown from "react-markdown";
import { AppColors } from "@/config/theme/app_colors";
import { authStateNotifierProvider } from "@/presentation/providers/auth/auth_notifier_provider";
import { useEntry } from "@/presentation/providers/container_hooks";
import { AppBarWidget } from "@/presentation/widgets/app_bar_widget";
import { SafeScaffold } from "@/presentation/widgets/safe_scaffold_widget";
import { SimpleButtonWidget } from "@/presentation/widgets/simple_button_widget";
import { tr } from "@/utils/common/localization";
import "./delete_account.css";

/** The warning and the button that deletes the account; success ends on the login screen. */
export function DeleteAccountView() {
  // Used for its method alone; no auth state is read for display.
  const auth = useEntry(authStateNotifierProvider);
  // The button's handler returns the promise of the deletion, so the button can follow the call
  // until it settles.
  return (
    <SafeScaffold
      appBar={<AppBarWidget />}
      body={
        <div className="delete-account__scroll">
          <div className="delete-account__column">
            <img
              className="delete-account__picture"
              src={`${import.meta.env.BASE_URL}assets/vectors/delete-account.png`}
              alt=""
            />
            <div className="delete-account__alert" data-testid="delete-account-alert">
              <Markdown>{tr("delete_account_alert")}</Markdown>
            </div>
            <SimpleButtonWidget
              text={tr("confirm_delete")}
              textColor={AppColors.white}
              backgroundColor={AppColors.standardRed}
              isAsync
              onPressed={() => auth.deleteAccount()}
            />
          </div>
        </div>
      }
    />
  );
}
