/*
 * Lists the account's options, each a row that passes its tap on to the theme or login notifier,
 * the router, the share sheet or the browser. The view keeps no state of its own: the one value it
 * shows, whether the theme is dark, is read from the theme notifier. A shared row component gives
 * the options one layout and chooses between a plain button and a switch.
 */
import type { ReactNode } from "react";
import { appRouter } from "@/config/router/app_router";
import { ChangeLanguageRoute, DeleteAccountRoute, LogRoute } from "@/config/router/routes";
import { type ThemeNotifier, themeNotifierProvider } from "@/config/theme/theme_notifier";
import { ThemeState } from "@/config/theme/theme_state";
import { showToastMessage } from "@/presentation/dialogs/toast_messages";
import { CommonIcons } from "@/presentation/icons/common_icons";
import { SettingsIcons } from "@/presentation/icons/settings_icons";
import { authStateNotifierProvider } from "@/presentation/providers/auth/auth_notifier_provider";
import { useEntry, useNotifier } from "@/presentation/providers/container_hooks";
import { shellAdaptersProvider } from "@/presentation/providers/shell_providers";
import { HomeNotifierHelperMixin } from "@/presentation/shared/share_join/home_notifier_helper_mixin";
import { AppBarWidget } from "@/presentation/widgets/app_bar_widget";
import { openInBrowser } from "@/presentation/widgets/privacy_policy_row_buttons_widget";
import { SafeScaffold } from "@/presentation/widgets/safe_scaffold_widget";
import { tr } from "@/utils/common/localization";
import "./settings_view.css";

function Row({
  icon,
  title,
  onTap,
  danger,
  trailing,
  checked,
}: {
  icon: ReactNode;
  title: string;
  onTap: () => void;
  /**
   * Acts on the plain button only. False becomes undefined, which makes React leave the attribute
   * out, so a style that tests for its presence does not match.
   */
  danger?: boolean;
  trailing?: ReactNode;
  /**
   * Its presence, not its value, makes the row a switch: false draws a switch that is off, while
   * undefined draws a plain button.
   */
  checked?: boolean;
}) {
  // Built once for both kinds of button, so a switch and a plain row cannot drift apart in
  // content.
  const inner = (
    <>
      {icon}
      <span className="settings-row__title">{title}</span>
      {trailing}
    </>
  );
  return (
    <li>
      {checked === undefined ? (
        <button type="button" className="settings-row" data-danger={danger || undefined} onClick={onTap}>
          {inner}
        </button>
      ) : (
        <button type="button" className="settings-row" role="switch" aria-checked={checked} onClick={onTap}>
          {inner}
        </button>
      )}
    </li>
  );
}

/** The account's options: theme, language, sharing, privacy, the log, logout and deletion. */
export function SettingsView() {
  // The value sets the dark mode switch and the notifier changes it: a tap only asks for the
  // toggle, and the switch moves when the new theme comes back through this hook.
  const [theme, themeNotifier] = useNotifier<ThemeState, ThemeNotifier>(themeNotifierProvider);
  const auth = useEntry(authStateNotifierProvider);
  const { shareSheet } = useEntry(shellAdaptersProvider);
  // The handlers discard the promises with void, because onTap returns nothing and a row does not
  // wait for its action to end.
  return (
    <SafeScaffold
      appBar={<AppBarWidget title={tr("settings")} />}
      body={
        <ul className="settings-list">
          <Row
            icon={<SettingsIcons.darkMode />}
            title={tr("dark_mode")}
            checked={ThemeState.isDark(theme)}
            trailing={<span className="settings-switch" />}
            onTap={() => void themeNotifier.toggleThemeMode()}
          />
          <Row
            icon={<CommonIcons.language />}
            title={tr("change_language")}
            onTap={() => void appRouter.push(ChangeLanguageRoute)}
          />
          <Row
            icon={<CommonIcons.share />}
            title={tr("join_quoravine_drivers")}
            onTap={() => void HomeNotifierHelperMixin.shareJoinQuoravin(shareSheet, showToastMessage)}
          />
          <Row
            icon={<SettingsIcons.privacy />}
            title={tr("privacy_policy")}
            onTap={() => void openInBrowser()}
          />
          <Row
            icon={<SettingsIcons.details />}
            title={tr("app_details")}
            onTap={() => void appRouter.push(LogRoute)}
          />
          <Row icon={<CommonIcons.logout />} title={tr("drawer_logout")} onTap={() => void auth.logout()} />
          <Row
            icon={<SettingsIcons.deleteAccount />}
            title={tr("delete_account")}
            danger
            onTap={() => void appRouter.push(DeleteAccountRoute)}
          />
        </ul>
      }
    />
  );
}
