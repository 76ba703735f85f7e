import { locator } from "@/data/locator/service_locator_registry";
import type { DriverVacation } from "@/domain/models/common/driver_vacation";
import { ToggleAvailabilityRequest } from "@/domain/models/requests/toggle_availability_request";
import { UpdateDriverAvailabilityRequest } from "@/domain/models/requests/update_driver_availability_request";
import type { DriverClearanceResponse, Shift } from "@/domain/models/responses/driver_clearance_response";
import { ApiRepository } from "@/domain/repositories/api_repository";
import { ApiRepositoryV2 } from "@/domain/repositories/api_repository_v2";
import { AppPermissions } from "@/platform/permissions/app_permissions";
import { systemToast } from "@/platform/platform_adapters";
import { BackendError } from "@/utils/common/backend_error";
import { BroadcastStream, type Listenable } from "@/utils/common/event_streams";
import { tr } from "@/utils/common/localization";
import { StateNotifier } from "@/utils/common/state_notifier";
import { AuthResponseExt } from "@/utils/extensions/auth_response_ext";
import { topLevelLogger } from "@/utils/misc/logger_mixin";
import type { AudioService } from "../audio_service/audio_service";
import { initBackgroundService } from "../background_service/background_service";
import { isDelivered } from "../location_service/location_service";
import { runOnceRegistry } from "../run_once";
import { SocketReports } from "../socket_service/socket_service";
import type { StorageService } from "../storage_service";

/** The run-once key of the services explanation shown before the first going on shift. */
export const SERVICE_TYPES_EXPLANATION = "ServiceTypesExplanation";

/**
 * What the interactive switch shows and opens. Only the screens have it; the worker switches
 * on the server's commands alone, which need none of it.
 */
export interface AvailabilityScreens {
  confirmGoOfflineDialog(canGoOfflineCooldown: string): Promise<boolean | undefined>;
  showCantWorkDialog(
    shifts: readonly Shift[],
    showMessageOnly: boolean,
    message: string,
    vacation: DriverVacation | null,
  ): Promise<boolean | undefined>;
  showFaceDetectionDialog(): Promise<boolean | undefined>;
  showServiceTypesExplanationDialog(): Promise<void>;
  /** The permission screen; completes when it closes. */
  openPermissionStatus(): Promise<unknown>;
  /** The face check; its result is true only when the face matched. */
  openFaceDetection(): Promise<unknown>;
  /** The chat with support; completes when it closes. */
  openChat(): Promise<unknown>;
  /** The mocked-location alert; true once the driver has turned the mock off. */
  openMuckGpsAlert(): Promise<unknown>;
  muckGpsAlertIsOnTop(): boolean;
  /** The in-app toast; `success` gives it the green success mark. */
  toast(text: string, options?: { success?: boolean }): void;
  /** The toast dialog; it falls back to a plain toast while no screen is shown. */
  toastDialog(text: string): void;
}

export interface AvailabilityDeps {
  audio(): AudioService;
  /** Whether the screens last heard the worker's socket connected; false in the worker. */
  socketAlive(): boolean;
  /** Emits through the worker's socket: the acknowledgement, or none when none came in time. */
  emitWithAck(event: string, data: Record<string, unknown>): Promise<unknown>;
  /** Whether a fresh current fix is marked as mocked. */
  isMuckGps(): Promise<boolean>;
  screens(): AvailabilityScreens | null;
}

/** The stored login record's availability flag; false without a record. */
export const storedAvailability = (storage: StorageService): Promise<boolean> =>
  storage.getUserAuthData().then((auth) => auth !== null && AuthResponseExt.isAvailable(auth));

/**
 * Takes the driver on shift and off. The state mirrors the stored login record's availability
 * flag, false at creation; `init` runs at creation, so it soon follows the stored flag and the
 * worker runs exactly while the driver is available.
 */
export class AvailabilityService extends StateNotifier<boolean> {
  private stateRead = false;
  private readonly changes = new BroadcastStream<boolean>();
  /**
   * Each change of the state after the first reading of the stored flag: a listener never
   * hears the start-up's reading as a change.
   */
  readonly availabilityChanges: Listenable<boolean> = this.changes.stream;

  constructor(
    private readonly storage: StorageService,
    private readonly deps: AvailabilityDeps,
  ) {
    super(false);
    void this.init();
  }

  get isAvailable(): Promise<boolean> {
    return storedAvailability(this.storage);
  }

  async init(): Promise<void> {
    await this.refreshState();
    await initBackgroundService();
  }

  async refreshState(): Promise<void> {
    const available = await this.isAvailable;
    const changed = this.stateRead && available !== this.state;
    this.stateRead = true;
    this.state = available;
    if (changed && this.mounted) this.changes.add(available);
  }

  /**
   * The home's switch and the screens' "set" command: permissions (on only), the mock check,
   * the clearance, then the way on or off; the report of the stored flag and `init` follow
   * whether or not anything switched, except after a clearance that could not be fetched.
   */
  async tryToggleAvailability(toAvailable: boolean): Promise<void> {
    const ui = this.deps.screens();
    if (!ui) {
      topLevelLogger().warning("the availability switch needs the screens");
      return;
    }
    if (toAvailable && !(await this.checkLocationPermissionsIsGranted())) {
      ui.toast(tr("cannot_use_app_without_location"));
      return;
    }
    // A mocked fix only marks the driver here; the home's guard acts on it.
    this.checkCurrentUserUsingMuckGps().catch((e: unknown) =>
      topLevelLogger().warning("the mocked-location check failed", e),
    );
    const clearance = await this.getDriverClearance();
    if (!clearance) return;
    if (toAvailable) {
      await runOnceRegistry().once(SERVICE_TYPES_EXPLANATION, () => ui.showServiceTypesExplanationDialog());
      await this.tryToOnline(ui, clearance);
    } else {
      await this.tryAndCheckCanToOffline(ui, clearance);
    }
    await this.sendUpdateDriverAvailability({ toAvailable: await this.isAvailable });
    await this.init();
  }

  /** A server's "set" command in the worker: no checks, no dialogs; the answer is the stored flag after it. */
  async forceToggleAvailabilityFromBackground(toAvailable: boolean): Promise<boolean> {
    if (toAvailable) await this.toggleAvailabilityToOn();
    else await this.toggleAvailabilityToOff();
    await this.sendUpdateDriverAvailability({ toAvailable: await this.isAvailable });
    await this.refreshState();
    return this.state;
  }

  /** Switches off; with `reinit`, sets the worker up again. No report follows. */
  async forceAvailabilityToOff(options: { reinit?: boolean; silent?: boolean } = {}): Promise<void> {
    await this.toggleAvailabilityToOff({ silent: options.silent ?? false });
    if (options.reinit ?? true) await this.init();
  }

  /** The driver-state load: a driver who may not work now goes off shift and is told why. */
  async initRelatedDriverClearance(clearance: DriverClearanceResponse): Promise<void> {
    if (clearance.can_work) return;
    await this.forceAvailabilityToOff();
    const ui = this.deps.screens();
    if (ui) await this.onDriverClearanceCantWork(ui, clearance);
  }

  /**
   * Reports the flag socket first while the screens see the socket up, else to the core's
   * fall-back. Whether it was delivered matters to no caller; the socket's wait is bounded by
   * the channel's reply time-out.
   */
  async sendUpdateDriverAvailability(options: { toAvailable?: boolean } = {}): Promise<boolean> {
    const available = options.toAvailable ?? (await this.isAvailable);
    const request = UpdateDriverAvailabilityRequest.simple(available, Math.trunc(Date.now() / 1000));
    if (this.deps.socketAlive()) {
      const ack = await this.deps.emitWithAck(
        SocketReports.availability,
        UpdateDriverAvailabilityRequest.toJson(request),
      );
      return isDelivered(ack);
    }
    const answer = await locator.get(ApiRepositoryV2).updateDriverAvailability(request);
    if (!answer.ok) this.toastDialog(BackendError.causeText(answer.error));
    return answer.ok;
  }

  /** The clearance, or none after its failure was shown. */
  async getDriverClearance(): Promise<DriverClearanceResponse | null> {
    const answer = await locator.get(ApiRepositoryV2).getDriverClearance();
    if (answer.ok) return answer.data;
    this.toastDialog(BackendError.causeText(answer.error));
    return null;
  }

  async cancelVacation(vacation: DriverVacation): Promise<boolean> {
    const ui = this.deps.screens();
    const answer = await locator.get(ApiRepositoryV2).cancelDriverVacation(vacation.id);
    if (answer.ok) {
      ui?.toast(answer.data.message ?? tr("request_sent_successfully"), { success: true });
      return true;
    }
    ui?.toast(BackendError.userMessage(answer.error));
    return false;
  }

  /** Location and location-always; when either is missing, the permission screen once more. */
  async checkLocationPermissionsIsGranted(): Promise<boolean> {
    if (await AppPermissions.locationPermissionsIsGranted()) return true;
    await this.deps.screens()?.openPermissionStatus();
    return AppPermissions.locationPermissionsIsGranted();
  }

  get checkIsUseMuckGps(): Promise<boolean> {
    return this.storage.getIsUsedMuckGps().then((used) => used || this.deps.isMuckGps());
  }

  async checkCurrentUserUsingMuckGps(): Promise<boolean> {
    if (!(await this.checkIsUseMuckGps)) return false;
    await this.isDetectedCurrentUserUsingMuckGps();
    return true;
  }

  async isDetectedCurrentUserUsingMuckGps(): Promise<void> {
    await this.storage.setIsUsedMuckGps(true);
  }

  /** The home's guard: while a mocked location is known, the alert stands until it is turned off. */
  async checkCurrentUserIsUsedMuckGps(): Promise<boolean> {
    const ui = this.deps.screens();
    if (ui?.muckGpsAlertIsOnTop()) return true;
    if (!ui || !(await this.storage.getIsUsedMuckGps())) return false;
    if ((await ui.openMuckGpsAlert()) !== true) return false;
    await this.storage.setIsUsedMuckGps(false);
    return this.checkCurrentUserUsingMuckGps();
  }

  private async tryToOnline(ui: AvailabilityScreens, clearance: DriverClearanceResponse): Promise<void> {
    if (clearance.can_work) await this.onDriverClearanceCanWork(ui, clearance);
    else await this.onDriverClearanceCantWork(ui, clearance);
  }

  private async onDriverClearanceCanWork(
    ui: AvailabilityScreens,
    clearance: DriverClearanceResponse,
  ): Promise<void> {
    if (!clearance.bio_image_enabled) {
      await this.toggleAvailabilityToOn();
      return;
    }
    if (await this.onBioImageRequired(ui)) await this.toggleAvailabilityToOn();
    // The server is told that the driver stays off shift.
    else await this.toggleAvailabilityToOff({ silent: true });
  }

  /** The face check: passed only when the prompt was confirmed and the screen closed with true. */
  private async onBioImageRequired(ui: AvailabilityScreens): Promise<boolean> {
    if ((await ui.showFaceDetectionDialog()) !== true) return false;
    return (await ui.openFaceDetection()) === true;
  }

  private async onDriverClearanceCantWork(
    ui: AvailabilityScreens,
    clearance: DriverClearanceResponse,
  ): Promise<void> {
    const answer = await ui.showCantWorkDialog(
      clearance.shifts,
      clearance.show_message_only,
      clearance.message ?? "",
      clearance.vacation,
    );
    if (answer !== true) return;
    if (clearance.vacation) await this.cancelVacation(clearance.vacation);
    else void ui.openChat();
  }

  private async tryAndCheckCanToOffline(
    ui: AvailabilityScreens,
    clearance: DriverClearanceResponse,
  ): Promise<void> {
    if (
      !clearance.can_go_offline &&
      (await ui.confirmGoOfflineDialog(clearance.can_go_offline_cooldown)) !== true
    )
      return;
    await this.toggleAvailabilityToOff();
  }

  /** The toast dialog in the screens; the worker has no screen, so a system toast there. */
  private toastDialog(text: string): void {
    const ui = this.deps.screens();
    if (ui) ui.toastDialog(text);
    else systemToast().show(text);
  }

  /** The legacy switch: a result when the call succeeded (true when its "status" is), none on failure. */
  private async toggleAvailability(value: boolean): Promise<boolean | null> {
    const answer = await locator
      .get(ApiRepository)
      .toggleAvailability(
        ToggleAvailabilityRequest.create({ method: "ToggleDriverAvailability", available: value }),
      );
    if (!answer.ok) {
      this.toastDialog(BackendError.causeText(answer.error));
      return null;
    }
    const data = answer.data;
    return data !== null && typeof data === "object" && (data as { status?: unknown }).status === true;
  }

  private async toggleAvailabilityToOn(): Promise<void> {
    if ((await this.toggleAvailability(true)) === null) return;
    void this.deps.audio().playShortedSound("status_switched_available");
    await this.updateCurrentLocalUserAvailability(true);
  }

  private async toggleAvailabilityToOff(options: { silent?: boolean } = {}): Promise<void> {
    if ((await this.toggleAvailability(false)) === null) return;
    if (!options.silent) void this.deps.audio().playShortedSound("status_switched_unavailable");
    await this.updateCurrentLocalUserAvailability(false, options);
  }

  private async updateCurrentLocalUserAvailability(value: boolean, options: { silent?: boolean } = {}) {
    const auth = await this.storage.getUserAuthData();
    if (!auth) return;
    AuthResponseExt.setAvailable(auth, value);
    await this.storage.setUserAuthData(auth);
    if (!options.silent)
      systemToast().show(
        tr("driver_status_changed", { status: tr(value ? "available_only" : "unavailable_only") }),
      );
  }
}
