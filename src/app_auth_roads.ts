/*
 * Turns changes of the auth state into navigation and service calls: a login opens the home screen
 * of the account's type and starts its services, a logout winds them down and goes back to the
 * login screen, a failure shows a message. `handleAuthState` queues a task, `react` picks the road
 * by the state's kind, and the road awaits its steps one by one; calls marked `void` are started
 * and left to run. The module-level `voip` promise is shared by all instances and tells the logout
 * whether there is a voice-call stack to log out.
 */
import type { AppRouter } from "@/config/router/app_router";
import {
  AgentHomeRoute,
  LoginRoute,
  PermissionStatusRoute,
  ScreeningRoute,
  SecretAgentHomeRoute,
} from "@/config/router/routes";
import { locator } from "@/data/locator/service_locator_registry";
import {
  appMiscServiceProvider,
  container,
  nativeServiceProvider,
  oneSignalServiceProvider,
  renewDriverServices,
} from "@/data/locator/start_up_providers";
import { initBackgroundService } from "@/data/services/background_service/background_service";
import { PreferenceService } from "@/data/services/preference_service";
import { runOnceRegistry } from "@/data/services/run_once";
import type { AuthResponse } from "@/domain/models/responses/auth_response";
import { AppPermissions } from "@/platform/permissions/app_permissions";
import { Permission, PermissionStatus } from "@/platform/permissions/permissions";
import { showToastMessage } from "@/presentation/dialogs/toast_messages";
import type { AuthState } from "@/presentation/providers/auth/auth_state";
import { BackendError } from "@/utils/common/backend_error";
import { tr } from "@/utils/common/localization";
import type { ProviderContainer } from "@/utils/common/provider_container";
import { AuthResponseExt } from "@/utils/extensions/auth_response_ext";
import { topLevelLogger } from "@/utils/misc/logger_mixin";

// Checked only, never asked for.
async function contactsIsGranted(): Promise<boolean> {
  return (await AppPermissions.platform.status(Permission.contacts)) === PermissionStatus.granted;
}

/**
 * A type guard, so callers may read `msisdn` without a null check once it holds. A missing record,
 * a feature flag that is not exactly true, or a null or empty number all give false.
 */
const hasNumber = (auth: AuthResponse | null): auth is AuthResponse =>
  auth !== null && auth.is_engage_enabled === true && auth.msisdn !== null && auth.msisdn !== "";

/** The app root's reactions to the auth state. */

type VoipModule = typeof import("@/presentation/shared/voip/voip_providers");
/**
 * Null until a driver first logs in. It is not reset afterwards, so a later logout still finds the
 * stack, whoever logged in last.
 */
let voip: Promise<VoipModule> | null = null;
/** The voice-call stack loads with a driver's login, off the first screen's path. */
const loadVoip = (): Promise<VoipModule> => {
  // Keeps the promise and not the loaded module, so calls made during the load share one import.
  voip ??= import("@/presentation/shared/voip/voip_providers");
  return voip;
};

export class AuthRoads {
  constructor(
    private readonly router: AppRouter,
    private readonly screens: ProviderContainer,
  ) {}

  /** Returns at once; the reaction runs in a task of its own, after the current one. */
  handleAuthState(state: AuthState): void {
    // Nobody awaits this task, so a failed road is caught and logged here instead of ending as an
    // unhandled rejection.
    setTimeout(() => {
      this.react(state).catch((e: unknown) =>
        topLevelLogger().error(`auth road for ${state.kind} failed`, e),
      );
    }, 0);
  }

  private async react(state: AuthState): Promise<void> {
    switch (state.kind) {
      case "failure":
        showToastMessage(
          state.exception instanceof BackendError ? state.exception.userMessage : tr("auth_error"),
        );
        return;
      case "needAuth":
        return this.onNeedAuthentication(state.authResponse);
      case "success":
        return this.onAuthenticated(state.authResponse);
      default:
        return;
    }
  }

  async onAuthenticated(auth: AuthResponse): Promise<void> {
    // The push settles when the permission screen is popped, so every later step waits for the
    // user to leave it.
    if (!(await AppPermissions.permissionsIsGranted())) await this.router.push(PermissionStatusRoute);
    await initBackgroundService();
    // A type that matches no branch keeps the current screen and still goes through the steps
    // below. The driver services are renewed before the route is replaced, so the new screen finds
    // the fresh ones.
    if (AuthResponseExt.isDriver(auth)) {
      renewDriverServices();
      void this.router.replaceAll(new ScreeningRoute({ showContinueButton: true }));
    } else if (AuthResponseExt.isAgent(auth) || AuthResponseExt.isAccountant(auth)) {
      void this.router.replaceAll(AgentHomeRoute);
    } else if (AuthResponseExt.isSecretAgent(auth)) {
      void this.router.replaceAll(SecretAgentHomeRoute);
    }
    const native = container.read(nativeServiceProvider);
    // The stored number has no plus sign: "9647700000001" is registered as "+9647700000001". The
    // contacts permission is looked up only when platform and record allow a registration.
    if ((await native.getPlatform()) !== "driver_huawei" && hasNumber(auth)) {
      if (await contactsIsGranted()) void native.register(`+${auth.msisdn}`);
    }
    await container.read(oneSignalServiceProvider).login();
    // The voice calls start only after the push login has finished, and only for drivers, so other
    // accounts do not load that module here.
    if (AuthResponseExt.isDriver(auth)) {
      const { voipServiceProvider } = await loadVoip();
      void this.screens.read(voipServiceProvider).init();
    }
    void container.read(appMiscServiceProvider).checkUpdates();
  }

  /**
   * The logout road. `shown` says the login screen is up already (a first start, which opens on
   * it): the road then leaves the stack as it is.
   */
  async onNeedAuthentication(
    auth: AuthResponse | null,
    { shown = false }: { shown?: boolean } = {},
  ): Promise<void> {
    await container.read(oneSignalServiceProvider).logout();
    // Only a voice-call stack that was loaded has a messaging client to log out.
    if (voip) await this.screens.read((await voip).voipServiceProvider).logout();
    await initBackgroundService();
    // Drops the ended session's driver services, so that the next login does not inherit their
    // state.
    renewDriverServices();
    const native = container.read(nativeServiceProvider);
    // Unlike the login, this does not ask about contacts: the number is unregistered even when the
    // permission is gone.
    if ((await native.getPlatform()) !== "driver_huawei" && hasNumber(auth))
      void native.unregister(`+${auth.msisdn}`);
    if (!shown) void this.router.replaceAll(LoginRoute);
    // Comes after the awaited steps, so those still run with the ended session's preferences in
    // place.
    locator.get(PreferenceService).removeAll();
    runOnceRegistry().clearAll();
    void this.screens.read(appMiscServiceProvider).checkUpdates();
  }
}
