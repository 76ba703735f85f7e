import { topLevelLogger } from "@/utils/misc/logger_mixin";
import { permissionsAdapter } from "../platform_adapters";
import { Permission, PermissionStatus, type Permissions } from "./permissions";

export type PermissionStatuses = Map<Permission, PermissionStatus>;

let port: Permissions | null = null;
const platform = (): Permissions => {
  port ??= permissionsAdapter();
  return port;
};

/** The permissions the app needs, and the checks that the roads and services run on them. */
export const AppPermissions = {
  appPermissions: [
    Permission.location,
    Permission.locationAlways,
    Permission.phone,
    Permission.microphone,
  ] as readonly Permission[],
  backgroundPermissions: [Permission.camera, Permission.ignoreBatteryOptimizations] as readonly Permission[],
  requiredAppPermissions: [
    Permission.location,
    Permission.locationAlways,
    Permission.phone,
    Permission.microphone,
  ] as readonly Permission[],

  /** The platform this context asks (the test adapter under tests). */
  get platform(): Permissions {
    return platform();
  },
  use(next: Permissions): void {
    port = next;
  },

  async locationPermissionsIsGranted(): Promise<boolean> {
    return AppPermissions.allIsGranted([Permission.location, Permission.locationAlways]);
  },

  /** The required list, then (only when it passes) the background list. */
  async permissionsIsGranted(): Promise<boolean> {
    return (
      (await AppPermissions.allIsGranted(AppPermissions.requiredAppPermissions)) &&
      (await AppPermissions.allIsGranted(AppPermissions.backgroundPermissions))
    );
  },

  async allPermissionsIsGranted(): Promise<boolean> {
    return (
      (await AppPermissions.allIsGranted(AppPermissions.appPermissions)) &&
      (await AppPermissions.allIsGranted(AppPermissions.backgroundPermissions))
    );
  },

  /** Asks one after the other and stops at the first permission not granted. */
  async allIsGranted(list: readonly Permission[]): Promise<boolean> {
    for (const p of list) {
      if ((await platform().status(p)) !== PermissionStatus.granted) return false;
    }
    topLevelLogger().verbose(`All permissions are granted: ${list.join(", ")}`);
    return true;
  },

  /** Each permission's current status, asked one after the other, in list order. */
  async statuses(list: readonly Permission[]): Promise<PermissionStatuses> {
    const out: PermissionStatuses = new Map();
    for (const p of list) out.set(p, await platform().status(p));
    return out;
  },

  /** Every status of the map is granted (an empty map is). */
  statusesAllGranted(statuses: PermissionStatuses): boolean {
    for (const s of statuses.values()) if (s !== PermissionStatus.granted) return false;
    return true;
  },
};
