/*
 * Connects the dashboard's notifier to the running app: the repository comes from the locator, the
 * driver state service from the container, the deposit screen from the router and the wait from
 * setTimeout. The notifier itself sees only these functions, which lets it run over scripted ones.
 */
import { appRouter } from "@/config/router/app_router";
import { DepositRoute } from "@/config/router/routes";
import { container, driverStateServiceProvider } from "@/data/locator/providers";
import { locator } from "@/data/locator/service_locator_registry";
import { ApiRepositoryV2 } from "@/domain/repositories/api_repository_v2";
import { stateNotifierProvider } from "@/utils/common/provider_container";
import { ScreeningNotifier } from "./screening_notifier";

/**
 * Looked up at each call, so building the notifier does not yet read the service.
 */
const driverState = () => container.read(driverStateServiceProvider);

/** One for the app's run, in the screen tree's container: the screen does not discard it. */
export const screeningStateNotifierProvider = stateNotifierProvider(
  "screeningStateNotifierProvider",
  () =>
    new ScreeningNotifier({
      core: locator.get(ApiRepositoryV2),
      fetchDriverState: () => driverState().fetchAndInitDriverState(),
      showForcedAssignmentDialog: (bonus, bonusFar) =>
        driverState().showForcedAssignmentDialog(bonus, bonusFar),
      // The notifier awaits this push and then loads again, so the promise must be returned.
      openDepositRequests: () => appRouter.push(new DepositRoute({ showRequestAllowance: true })),
      wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    }),
);
