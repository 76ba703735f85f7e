/*
 * Builds the home's drawer from the notifier's state: a spinner while loading, the entries on
 * success, and the authentication notice otherwise. The entries push routes on the app router, and
 * logout goes to the auth entry, not to the home notifier.
 */
import { appRouter } from "@/config/router/app_router";
import { ChangeLanguageRoute, SecretAgentReportRoute } from "@/config/router/routes";
import { CommonIcons } from "@/presentation/icons/common_icons";
import { SupervisorIcons } from "@/presentation/icons/supervisor_icons";
import { authStateNotifierProvider } from "@/presentation/providers/auth/auth_notifier_provider";
import { useEntry, useNotifierState } from "@/presentation/providers/container_hooks";
import { AppDrawerHeaderWidget } from "@/presentation/widgets/app_drawer_header_widget";
import { CircularLoadingWidget } from "@/presentation/widgets/circular_loading_widget";
import { DrawerItem } from "@/presentation/widgets/drawer_item";
import { NeedAuthWidget } from "@/presentation/widgets/need_auth_widget";
import { tr } from "@/utils/common/localization";
import type { SecretAgentHomeNotifier } from "../providers/secret_agent_home_notifier";

/** The supervisor's drawer: sent reports and language, and logout at the bottom. */
export function SecretAgentHomeDrawerWidget({ notifier }: { notifier: SecretAgentHomeNotifier }) {
  // Subscribes to the whole home state, so a reload that passes through loading replaces an open
  // drawer's entries with the spinner until it ends.
  const state = useNotifierState(notifier);
  const auth = useEntry(authStateNotifierProvider);
  if (state.kind === "loading") return <CircularLoadingWidget />;
  // Covers the initial state as well as failure, since loading has already returned.
  if (state.kind !== "success") return <NeedAuthWidget />;
  // Logout stands outside the entries' container, which lets the layout place it apart from them.
  return (
    <div className="supervisor-drawer">
      <AppDrawerHeaderWidget />
      <div className="supervisor-drawer__entries">
        <DrawerItem
          title={tr("secret_agent_reports")}
          icon={<SupervisorIcons.report />}
          onTap={() => appRouter.push(SecretAgentReportRoute)}
        />
        <DrawerItem
          title={tr("change_language")}
          icon={<CommonIcons.language />}
          onTap={() => appRouter.push(ChangeLanguageRoute)}
        />
      </div>
      <DrawerItem title={tr("drawer_logout")} icon={<CommonIcons.logout />} onTap={() => auth.logout()} />
    </div>
  );
}
