/*
 * Shows who is logged in at the top of a drawer, together with the distribution channel and app
 * version. On mount it starts two independent reads, one for the login record and one for the
 * channel key, and each fills its own state when it settles. Until then, or after a failure, the
 * matching line is blank while the rest of the header stands.
 */
import { type ReactNode, useEffect, useState } from "react";
import { container, nativeServiceProvider, storageServiceProvider } from "@/data/locator/providers";
import type { AuthResponse } from "@/domain/models/responses/auth_response";
import { tr } from "@/utils/common/localization";
import { topLevelLogger } from "@/utils/misc/logger_mixin";
import { AppVersionWidget } from "./app_version_widget";
import "./widgets.css";

/** Where the header reads the stored login record and the distribution channel's translation key. */
export interface DrawerHeaderSources {
  userAuthData(): Promise<AuthResponse | null>;
  flavorKey(): Promise<string>;
}

/**
 * The providers are looked up inside each call, so importing this module reads nothing from the
 * container.
 */
const globalSources: DrawerHeaderSources = {
  userAuthData: () => container.read(storageServiceProvider).getUserAuthData(),
  flavorKey: () => container.read(nativeServiceProvider).getFlavorNameForDrawer(),
};

/** The header of the drivers', agents' and supervisors' drawers; it reads what it shows once. */
export function AppDrawerHeaderWidget({
  levelIcon,
  sources = globalSources,
}: {
  /** The driver's level icon. */
  levelIcon?: ReactNode;
  sources?: DrawerHeaderSources;
}) {
  const [auth, setAuth] = useState<AuthResponse | null>(null);
  const [flavorKey, setFlavorKey] = useState<string | null>(null);
  // Keeps the sources of the first render. A parent that passes a new object literal at each
  // render would otherwise restart the effect, and with it both reads, every time.
  const [read] = useState(() => sources);
  useEffect(() => {
    // Cleared on unmount, so a read that settles late no longer sets state.
    let live = true;
    const failed = (e: unknown) => topLevelLogger().warning("drawer header", e);
    read.userAuthData().then((a) => live && setAuth(a), failed);
    read.flavorKey().then((k) => live && setFlavorKey(k), failed);
    return () => {
      live = false;
    };
  }, [read]);

  return (
    <header className="app-drawer-header__header">
      {levelIcon}
      <p className="app-drawer-header__quoravine-tawseel">{tr("quoravine_tawseel")}</p>
      <p className="app-drawer-header__line app-drawer-header__flavor">
        <span data-testid="drawer-flavor">{flavorKey ? tr(flavorKey) : ""}</span>
        <AppVersionWidget />
      </p>
      <hr className="divider" />
      <p className="app-drawer-header__line app-drawer-header__user" data-testid="drawer-user-name">
        {auth?.UserName ?? ""}
      </p>
      <p className="app-drawer-header__line" data-testid="drawer-phone">
        {auth?.msisdn ?? ""}
      </p>
    </header>
  );
}
