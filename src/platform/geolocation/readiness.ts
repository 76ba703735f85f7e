/*
 * Decides whether positions may be asked for: two gates are passed in order, and the first that
 * stays shut throws LocationNotReady with its own text. Returning without an error is the only
 * sign of success.
 */
import { Permission, PermissionStatus, type Permissions } from "@/platform/permissions/permissions";
import { LocationNotReady } from "./geolocation";

export const ReadinessTexts = {
  servicesOff: "Location services are disabled.",
  denied: "Location permissions are denied",
  deniedForever: "Location permissions are permanently denied, we cannot request permissions.",
} as const;

export interface LocationServices {
  enabled(): Promise<boolean>;
  /** Opens the system's location settings; the answer comes back with the driver. */
  openSettings(): Promise<void>;
}

/** Services on (after opening their settings once), then the permission (asked once). */
export async function checkLocationReadiness(
  services: LocationServices,
  permissions: Permissions,
): Promise<void> {
  if (!(await services.enabled())) {
    await services.openSettings();
    // Checked again, as the driver may come back without having switched the services on.
    if (!(await services.enabled())) throw new LocationNotReady(ReadinessTexts.servicesOff);
  }
  let status = await permissions.status(Permission.location);
  // Only a plain denial leads to a request. Its answer may itself be permanent, and then it falls
  // through to the last check and gets that text.
  if (status === PermissionStatus.denied) {
    status = await permissions.request(Permission.location);
    if (status === PermissionStatus.denied) throw new LocationNotReady(ReadinessTexts.denied);
  }
  if (status === PermissionStatus.permanentlyDenied || status === PermissionStatus.restricted)
    throw new LocationNotReady(ReadinessTexts.deniedForever);
}
