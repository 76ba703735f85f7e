/*
 * Maps permissions and their statuses to translation keys and icon kinds. Partial tables hold the
 * known values, and the accessors add a fallback for the rest. The strings are keys and not
 * display text, so the caller passes them through `tr`.
 */
import { Permission, PermissionStatus } from "@/platform/permissions/permissions";

export { AppPermissions } from "@/platform/permissions/app_permissions";

/** The icon kinds of the permission entries (the two location kinds share one). */
export type PermissionIcon = "battery" | "location" | "phone" | "camera" | "microphone" | "generic";

/**
 * Being `Partial`, the table compiles without an entry for a new permission, which then gets the
 * fallbacks below. The battery entry has one key for name and reason, so its row shows the same
 * text twice.
 */
const kinds: Partial<Record<Permission, { name: string; reason: string; icon: PermissionIcon }>> = {
  [Permission.ignoreBatteryOptimizations]: {
    name: "ignore_battery_optimizations",
    reason: "ignore_battery_optimizations",
    icon: "battery",
  },
  [Permission.locationAlways]: {
    name: "location_always",
    reason: "msg_location_permission_required",
    icon: "location",
  },
  [Permission.location]: { name: "location", reason: "msg_location_permission_required", icon: "location" },
  [Permission.phone]: {
    name: "title_read_phone_state_permission_required",
    reason: "msg_read_phone_state_permission_required",
    icon: "phone",
  },
  [Permission.camera]: {
    name: "title_camera_permission_required",
    reason: "msg_camera_permission_required",
    icon: "camera",
  },
  [Permission.microphone]: {
    name: "title_microphone_permission_required",
    reason: "msg_microphone_permission_required",
    icon: "microphone",
  },
};

/** Translation keys and icon of a permission kind. */
export const PermissionExt = {
  name: (p: Permission): string => kinds[p]?.name ?? "unknown",
  reason: (p: Permission): string => kinds[p]?.reason ?? "unknown",
  icon: (p: Permission): PermissionIcon => kinds[p]?.icon ?? "generic",
  // Tells the notifier whether the disclosure must come before the request. It compares the
  // permissions themselves and not the icon, so a further location kind needs adding here too.
  isLocation: (p: Permission): boolean => p === Permission.location || p === Permission.locationAlways,
};

/**
 * Also partial: a status without an entry compiles and ends at the fallback of `statusText`.
 */
const statusTexts: Partial<Record<PermissionStatus, string>> = {
  [PermissionStatus.granted]: "granted",
  [PermissionStatus.denied]: "denied",
  [PermissionStatus.limited]: "limited",
  [PermissionStatus.restricted]: "restricted",
  [PermissionStatus.permanentlyDenied]: "permanently_denied",
};

export const PermissionStatusExt = {
  /** The translation key of a status; provisional shows as unknown. */
  statusText: (s: PermissionStatus): string => statusTexts[s] ?? "unknown",
};
