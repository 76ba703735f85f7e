import { nativePlugin } from "../native_plugin";
import { openNativeSettings } from "./native_settings";
import type { Permission, PermissionStatus, Permissions } from "./permissions";

interface RuntimePermissionsPlugin {
  check(options: { permission: Permission }): Promise<{ status: PermissionStatus }>;
  request(options: { permission: Permission }): Promise<{ status: PermissionStatus }>;
}

// The app's own plugin in the phone shell: the platform's runtime permissions by name.
const RuntimePermissions = nativePlugin<RuntimePermissionsPlugin>("RuntimePermissions");

export class NativePermissions implements Permissions {
  async status(permission: Permission): Promise<PermissionStatus> {
    return (await RuntimePermissions.check({ permission })).status;
  }

  async request(permission: Permission): Promise<PermissionStatus> {
    return (await RuntimePermissions.request({ permission })).status;
  }

  readonly opensAppSettings = true;

  openAppSettings(): Promise<void> {
    return openNativeSettings("ApplicationDetails", "App");
  }
}
