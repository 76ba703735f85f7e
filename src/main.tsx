import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { routeObserver } from "@/config/router/app_router";
import { AppRouterView } from "@/config/router/app_router_view";
import { AppTheme } from "@/config/theme/app_theme";
import { AppThemeScope } from "@/config/theme/app_theme_scope";
import { type ThemeNotifier, themeNotifierProvider } from "@/config/theme/theme_notifier";
import { ThemeState } from "@/config/theme/theme_state";
import { LoadingOverlayHost } from "@/presentation/dialogs/loading_overlay";
import { ToastHost } from "@/presentation/dialogs/toast_host";
import { ContainerScope, useNotifier } from "@/presentation/providers/container_hooks";
import { AuthStateLoadingWidget } from "@/presentation/widgets/auth_state_loading_widget";
import {
  assetTableLoader,
  currentLanguage,
  initLocalization,
  textDirection,
} from "@/utils/common/localization";
import { ProviderContainer } from "@/utils/common/provider_container";

const observers = [routeObserver];

// Until start-up and the app root land: the router under the theme and the hosts.
function Shell() {
  const [theme] = useNotifier<ThemeState, ThemeNotifier>(themeNotifierProvider);
  const language = currentLanguage();
  const data = ThemeState.isDark(theme) ? AppTheme.dark(language) : AppTheme.light(language);
  return (
    <AppThemeScope theme={data}>
      <ToastHost>
        <AuthStateLoadingWidget>
          <LoadingOverlayHost>
            <AppRouterView navigatorObservers={observers} />
          </LoadingOverlayHost>
        </AuthStateLoadingWidget>
      </ToastHost>
    </AppThemeScope>
  );
}

async function start() {
  await initLocalization("ar", assetTableLoader());
  document.documentElement.lang = "ar";
  document.documentElement.dir = textDirection("ar");
  const root = document.getElementById("root");
  if (!root) throw new Error("no #root element");
  createRoot(root).render(
    <StrictMode>
      <ContainerScope container={new ProviderContainer()}>
        <Shell />
      </ContainerScope>
    </StrictMode>,
  );
}

void start();
