import { locator } from "@/data/locator/service_locator_registry";
import { ToggleAvailabilityRequest } from "@/domain/models/requests/toggle_availability_request";
import { UpdateDriverAvailabilityRequest } from "@/domain/models/requests/update_driver_availability_request";
import { ApiRepository } from "@/domain/repositories/api_repository";
import { ApiRepositoryV2 } from "@/domain/repositories/api_repository_v2";
import { systemToast } from "@/platform/platform_adapters";
import type { BackendError } from "@/utils/common/backend_error";
import { tr } from "@/utils/common/localization";
import { StateNotifier } from "@/utils/common/state_notifier";
import { AuthResponseExt } from "@/utils/extensions/auth_response_ext";
import type { AudioService } from "../audio_service/audio_service";
import { initBackgroundService } from "../background_service/background_service";
import { isDelivered } from "../location_service/location_service";
import { SocketReports } from "../socket_service/socket_service";
import type { StorageService } from "../storage_service";

/** How a report reaches the worker's socket from the screens; none in the worker. */
export interface AvailabilityDeps {
  audio(): AudioService;
  /** Whether the screens last heard the worker's socket connected; false in the worker. */
  socketAlive(): boolean;
  emitWithAck(event: string, data: Record<string, unknown>): Promise<unknown>;
}

/** A failure's cause as the toast dialog shows it. */
const causeText = (error: BackendError | null): string => {
  const cause = error?.cause;
  if (cause instanceof Error) return cause.message;
  if (typeof cause === "string") return cause;
  return error?.userMessage ?? "خطأ غير متوقع";
};

/**
 * The driver's availability flag, false at creation; `init` runs at creation. Here are the
 * switches the server's commands make; the interactive switch of the home comes with going on
 * and off shift.
 */
export class AvailabilityService extends StateNotifier<boolean> {
  constructor(
    private readonly storage: StorageService,
    private readonly deps: AvailabilityDeps,
  ) {
    super(false);
    void this.init();
  }

  get isAvailable(): Promise<boolean> {
    return this.storage.getUserAuthData().then((auth) => auth !== null && AuthResponseExt.isAvailable(auth));
  }

  async init(): Promise<void> {
    await this.refreshState();
    await initBackgroundService();
  }

  async refreshState(): Promise<void> {
    this.state = await this.isAvailable;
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

  /** Reports the flag socket first while the screens see the socket up, else to the core's fall-back. */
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
    if (!answer.ok) systemToast().show(causeText(answer.error));
    return answer.ok;
  }

  /** The legacy switch: a result when the call succeeded (true when its "status" is), none on failure. */
  private async toggleAvailability(value: boolean): Promise<boolean | null> {
    const answer = await locator
      .get(ApiRepository)
      .toggleAvailability(
        ToggleAvailabilityRequest.create({ method: "ToggleDriverAvailability", available: value }),
      );
    if (!answer.ok) {
      // The worker has no screen for the toast dialog: the system toast shows its text.
      systemToast().show(causeText(answer.error));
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
