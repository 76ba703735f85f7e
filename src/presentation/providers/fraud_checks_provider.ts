import { firstInstalledApp } from "@/platform/native_channel/installed_apps";
import { provider } from "@/utils/common/provider_container";
import { shellAdaptersProvider } from "./shell_providers";

/** The two re-checks of the blocking alerts. */
export interface FraudChecks {
  /** A fresh current position is marked as mocked. */
  isMuckGps(): Promise<boolean>;
  /** One of the forbidden apps is installed. */
  userIsUseFraudApps(): Promise<boolean>;
}

/** The forbidden app ids, asked in this order. Filled by the device checks of the runtime services. */
export const forbiddenAppIds: string[] = [];

export const fraudChecksProvider = provider<FraudChecks>("fraudChecks", (c) => {
  const { mockLocation, installedApps } = c.read(shellAdaptersProvider);
  return {
    isMuckGps: () => mockLocation.currentPositionIsMocked(),
    userIsUseFraudApps: async () => (await firstInstalledApp(installedApps, forbiddenAppIds)) !== null,
  };
});
