import { container, nativeServiceProvider } from "@/data/locator/providers";
import { provider } from "@/utils/common/provider_container";
import { shellAdaptersProvider } from "./shell_providers";

/** The two re-checks of the blocking alerts. */
export interface FraudChecks {
  /** A fresh current position is marked as mocked. */
  isMuckGps(): Promise<boolean>;
  /** One of the forbidden apps is installed. */
  userIsUseFraudApps(): Promise<boolean>;
}

export const fraudChecksProvider = provider<FraudChecks>("fraudChecks", (c) => {
  const { mockLocation } = c.read(shellAdaptersProvider);
  return {
    isMuckGps: () => mockLocation.currentPositionIsMocked(),
    userIsUseFraudApps: () => container.read(nativeServiceProvider).userIsUseFraudApps(),
  };
});
