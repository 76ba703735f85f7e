import { lazy, Suspense, useEffect, useLayoutEffect } from "react";
import { appVersionName } from "@/platform/device_info/device_info";
import { authStateNotifierProvider } from "@/presentation/providers/auth/auth_notifier_provider";
import { useEntry, useNotifierState } from "@/presentation/providers/container_hooks";
import { DriverCategoryConstant } from "@/presentation/shared/driver_category/driver_category_constant";
import { useDriverLevel } from "@/presentation/shared/driver_category/providers/use_driver_level";
import { AppVersionWidget } from "@/presentation/widgets/app_version_widget";
import { SafeScaffold } from "@/presentation/widgets/safe_scaffold_widget";
import { SimpleButtonWidget } from "@/presentation/widgets/simple_button_widget";
import { tr } from "@/utils/common/localization";
import { AuthResponseExt } from "@/utils/extensions/auth_response_ext";
import { AppLogo } from "./app_logo";
import { BootSplash } from "./boot_splash";

// Only a driver with a stored level needs the card: it loads beside the first screen, not in it.
const loadCard = () => import("@/presentation/shared/driver_category/widgets/driver_category_widget");
const DriverCategoryWidget = lazy(() => loadCard().then((m) => ({ default: m.DriverCategoryWidget })));

/** Loads and decodes a picture; settles either way. */
function decoded(src: string): Promise<unknown> {
  const image = new Image();
  image.src = src;
  return typeof image.decode === "function" ? image.decode().catch(() => undefined) : Promise.resolve();
}

/** The first route: starts the check of the stored login and stays up until the app root routes away. */
export function SplashView() {
  const auth = useEntry(authStateNotifierProvider);
  const state = useNotifierState(auth);
  // A login that no road leads from (a manager's) would leave the splash up with no way out.
  const unrouted = state.kind === "success" && !AuthResponseExt.hasWorkspace(state.authResponse);
  const level = useDriverLevel()?.level ?? null;
  // Before the app's first theme is drawn: the static splash gives way once the card's picture is in.
  useLayoutEffect(() => {
    if (level)
      BootSplash.holdFor(Promise.all([loadCard(), decoded(DriverCategoryConstant.largePicture(level))]));
  }, [level]);
  useEffect(() => {
    // Deferred, and cancelled by an immediate unmount, so the check starts once per showing.
    const t = setTimeout(() => void auth.init(), 0);
    return () => clearTimeout(t);
  }, [auth]);

  // The plain layout: logo in the middle, version at the foot.
  const plain = (
    <div style={{ position: "relative", display: "grid", placeItems: "center", flex: 1 }}>
      <AppLogo size={100} />
      {unrouted && (
        <div
          data-testid="no-workspace"
          style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 16, padding: 24 }}
        >
          <p style={{ margin: 0, textAlign: "center", fontSize: 16 }}>{tr("no_workspace_for_account")}</p>
          <SimpleButtonWidget text={tr("drawer_logout")} isAsync onPressed={() => auth.logout()} />
        </div>
      )}
      <div style={{ position: "absolute", insetBlockEnd: 16, insetInline: 0, textAlign: "center" }}>
        <AppVersionWidget version={appVersionName()} />
      </div>
    </div>
  );
  return (
    <SafeScaffold
      body={
        level === null || unrouted ? (
          plain
        ) : (
          // A driver with a stored level sees the level card while the app starts.
          <Suspense fallback={plain}>
            <DriverCategoryWidget
              showCloseButton={false}
              fallback={plain}
              bottom={
                <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
                  <AppLogo size={70} />
                  <AppVersionWidget version={appVersionName()} />
                </div>
              }
            />
          </Suspense>
        )
      }
    />
  );
}
