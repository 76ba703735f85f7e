import { useEffect, useState } from "react";
import { appRouter } from "@/config/router/app_router";
import { PrivacyPolicyRoute } from "@/config/router/routes";
import type { AuthNotifier } from "@/presentation/providers/auth/auth_notifier";
import { authStateNotifierProvider } from "@/presentation/providers/auth/auth_notifier_provider";
import type { AuthState } from "@/presentation/providers/auth/auth_state";
import { useNotifier } from "@/presentation/providers/container_hooks";
import { AppForm, useFormController } from "@/presentation/widgets/form_controller";
import { PasswordInputWidget } from "@/presentation/widgets/password_input_widget";
import { PrivacyPolicyRowButtonsWidget } from "@/presentation/widgets/privacy_policy_row_buttons_widget";
import { SafeScaffold } from "@/presentation/widgets/safe_scaffold_widget";
import { SimpleButtonWidget } from "@/presentation/widgets/simple_button_widget";
import { useTextController } from "@/presentation/widgets/text_controller";
import { UsernameInputWidget } from "@/presentation/widgets/username_input_widget";
import { tr } from "@/utils/common/localization";
import "./login_view.css";

const headerSrc = `${import.meta.env.BASE_URL}assets/vectors/login-header.png`;

/** The login form; the app root routes the user once the login succeeds. */
export function LoginView() {
  const [, auth] = useNotifier<AuthState, AuthNotifier>(authStateNotifierProvider);
  const form = useFormController();
  // Read by the start-up already, the last login is in the first frame; else it fills in.
  const [readAhead] = useState(() => auth.lastLoginReadAhead());
  const username = useTextController(readAhead?.username ?? "");
  const password = useTextController(readAhead?.password ?? "");

  useEffect(() => {
    const fill = readAhead
      ? undefined
      : setTimeout(async () => {
          username.text = (await auth.lastUsername()) ?? "";
          password.text = (await auth.lastPassword()) ?? "";
        }, 0);
    // After the frame that draws the form: the policy screen comes over a form that is there.
    let privacy: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      privacy = setTimeout(async () => {
        if (await auth.privacyIsAccepted()) return;
        const result = await appRouter.push<boolean>(PrivacyPolicyRoute);
        await auth.updatePrivacyIsAccepted(result === true);
      }, 0);
    });
    return () => {
      clearTimeout(fill);
      cancelAnimationFrame(frame);
      clearTimeout(privacy);
    };
  }, [auth, username, password, readAhead]);

  const submit = () => {
    if (!form.validate()) return;
    // Sent as typed: the back end decides what spaces mean.
    void auth.loginUser(username.text, password.text);
  };

  return (
    <SafeScaffold
      body={
        <div className="login-view">
          <AppForm controller={form}>
            <div className="login-view__form">
              <img src={headerSrc} alt="" className="login-view__header" />
              <h1 className="login-view__title">{tr("login_your_account")}</h1>
              <UsernameInputWidget controller={username} />
              <PasswordInputWidget controller={password} />
              <SimpleButtonWidget text={tr("login")} onPressed={submit} />
              <PrivacyPolicyRowButtonsWidget />
            </div>
          </AppForm>
        </div>
      }
    />
  );
}
