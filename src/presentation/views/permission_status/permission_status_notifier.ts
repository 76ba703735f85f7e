import { AppPermissions, type PermissionStatuses } from "@/platform/permissions/app_permissions";
import { Permission, PermissionStatus } from "@/platform/permissions/permissions";
import { StateNotifier } from "@/utils/common/state_notifier";
import { PermissionExt } from "./permission_status_helper";

export interface PermissionStatusState {
  readonly backgroundStatuses: PermissionStatuses;
  readonly appStatuses: PermissionStatuses;
  /** Every background permission is granted: the app list is shown. */
  readonly showAppList: boolean;
  readonly requiredGranted: boolean;
  readonly closed: boolean;
}

export interface PermissionStatusDeps {
  /** Closes the screen with its result. */
  close(result: true): void;
  /** The location disclosure: true accept, false reject, null back. */
  locationDisclosure(): Promise<boolean | null>;
  /** A toast dialog of translation keys, awaited until it is dismissed. */
  toastDialog(body: string, title?: string): Promise<void>;
  sleep?(ms: number): Promise<void>;
}

const BATTERY_SETTLE_MS = 1000;

/** The permission screen's walk: background permissions first, then the app's own. */
export class PermissionStatusNotifier extends StateNotifier<PermissionStatusState> {
  private readonly sleep: (ms: number) => Promise<void>;

  constructor(private readonly deps: PermissionStatusDeps) {
    super({
      backgroundStatuses: new Map(),
      appStatuses: new Map(),
      showAppList: false,
      requiredGranted: false,
      closed: false,
    });
    this.sleep = deps.sleep ?? ((ms) => new Promise((r) => setTimeout(r, ms)));
  }

  /** The entries on show: the app list once the background list is all granted. */
  get shown(): PermissionStatuses {
    return this.state.showAppList ? this.state.appStatuses : this.state.backgroundStatuses;
  }

  async fetchStatuses(): Promise<void> {
    if (await AppPermissions.allPermissionsIsGranted()) {
      // Two fetches may overlap (a request and a return to the foreground): close once.
      if (!this.state.closed) {
        this.state = { ...this.state, closed: true };
        this.deps.close(true);
      }
      return;
    }
    const appStatuses = await AppPermissions.statuses(AppPermissions.appPermissions);
    const backgroundStatuses = await AppPermissions.statuses(AppPermissions.backgroundPermissions);
    const requiredGranted = await AppPermissions.permissionsIsGranted();
    const showAppList = AppPermissions.statusesAllGranted(backgroundStatuses);
    this.state = { ...this.state, appStatuses, backgroundStatuses, requiredGranted, showAppList };
  }

  /** Asks the platform, re-reads every status and gives the permission's status now. */
  async requestPermission(permission: Permission): Promise<PermissionStatus> {
    await AppPermissions.platform.request(permission);
    if (permission === Permission.ignoreBatteryOptimizations) await this.sleep(BATTERY_SETTLE_MS);
    await this.fetchStatuses();
    return AppPermissions.platform.status(permission);
  }

  /** An entry's request button, with the status that the entry shows. */
  async onRequest(permission: Permission, shown: PermissionStatus): Promise<PermissionStatus> {
    if (shown === PermissionStatus.permanentlyDenied) {
      await this.allowFromSettings(false);
      return shown;
    }
    const battery = permission === Permission.ignoreBatteryOptimizations;
    if (PermissionExt.isLocation(permission) && (await this.deps.locationDisclosure()) !== true) return shown;
    if (battery) {
      await this.deps.toastDialog("must_disable_battery_saver_more", "ignore_battery_improvements_required");
    }
    const status = await this.requestPermission(permission);
    if (!battery && status !== PermissionStatus.granted) await this.allowFromSettings(true);
    return status;
  }

  /**
   * The system settings, where the user allows what was refused; where they cannot be opened
   * (a browser), how to allow it instead, or "Request" would do nothing at all.
   */
  private async allowFromSettings(explain: boolean): Promise<void> {
    const platform = AppPermissions.platform;
    if (!platform.opensAppSettings) {
      await this.deps.toastDialog("allow_permission_without_settings", "allow_from_settings");
      return;
    }
    if (explain) await this.deps.toastDialog("allow_from_settings");
    await platform.openAppSettings();
  }
}
