import { useEffect, useLayoutEffect, useMemo, useSyncExternalStore } from "react";
import { appRouter, routeObserver } from "@/config/router/app_router";
import { AppRouterView } from "@/config/router/app_router_view";
import { AppTheme } from "@/config/theme/app_theme";
import { AppThemeScope } from "@/config/theme/app_theme_scope";
import { type ThemeNotifier, themeNotifierProvider } from "@/config/theme/theme_notifier";
import { ThemeState } from "@/config/theme/theme_state";
import { LoadingOverlayHost } from "@/presentation/dialogs/loading_overlay";
import { authStateNotifierProvider } from "@/presentation/providers/auth/auth_notifier_provider";
import { useContainer, useEntry, useNotifier } from "@/presentation/providers/container_hooks";
import { BootSplash } from "@/presentation/views/splash/boot_splash";
import { AuthStateLoadingWidget } from "@/presentation/widgets/auth_state_loading_widget";
import { servicesAreUp } from "@/utils/common/first_screen";
import { currentLanguage, onLanguageChanged } from "@/utils/common/localization";
import type { ProviderContainer } from "@/utils/common/provider_container";
import type { AuthRoads } from "./app_auth_roads";

const observers = [routeObserver];

/** The roads once the rest of the start-up has registered the services they use. */
async function authRoadsOf(screens: ProviderContainer): Promise<AuthRoads> {
  await servicesAreUp();
  const { AuthRoads } = await import("./app_auth_roads");
  return new AuthRoads(appRouter, screens);
}

/** The root of the screen tree: the router, the theme, the overlays and the auth roads. */
export function App() {
  const screens = useContainer();
  const auth = useEntry(authStateNotifierProvider);
  const [theme] = useNotifier<ThemeState, ThemeNotifier>(themeNotifierProvider);
  const roads = useMemo(() => authRoadsOf(screens), [screens]);

  // Every new state object from now on; the one present at subscription is not replayed. The
  // roads come with the rest of the start-up: each state waits for them, in order.
  useEffect(
    () => auth.addListener((state) => void roads.then((r) => r.handleAuthState(state))),
    [auth, roads],
  );
  useEffect(() => {
    document.title = "Quoravine Driver";
  }, []);

  // The theme's fonts follow the language, so the root re-renders when it changes.
  const language = useSyncExternalStore(onLanguageChanged, currentLanguage);
  const data = ThemeState.isDark(theme) ? AppTheme.dark(language) : AppTheme.light(language);
  // The static splash gives way in the commit that draws the read theme, so no frame differs;
  // at the latest when the roads start routing, should the choice never be read.
  const themeRead = theme.kind === "success";
  useLayoutEffect(() => BootSplash.applyStylesheets(), []);
  useLayoutEffect(() => {
    if (themeRead) BootSplash.handOver({ theme: data.isDark ? "dark" : "light", language });
  }, [themeRead, data.isDark, language]);
  useEffect(() => auth.addListener(() => BootSplash.dismiss()), [auth]);
  const { statusBar, navigationBar } = data;
  useEffect(() => {
    let shown = true;
    // The bars' plugin loads with the platform's other adapters, which the rest of the start-up
    // brings: on a first start, after the first screen, whose frame it does not hold up.
    void servicesAreUp()
      .then(() => import("@/presentation/providers/shell_providers"))
      .then(({ shellAdaptersProvider }) => {
        // A shell without the bars' plugin keeps its own.
        if (shown)
          screens
            .read(shellAdaptersProvider)
            .systemBars.style(statusBar, navigationBar)
            .catch(() => {});
      });
    return () => {
      shown = false;
    };
  }, [screens, statusBar, navigationBar]);
  return (
    <AppThemeScope theme={data}>
      <AuthStateLoadingWidget>
        <LoadingOverlayHost>
          <AppRouterView navigatorObservers={observers} />
        </LoadingOverlayHost>
      </AuthStateLoadingWidget>
    </AppThemeScope>
  );
}
