/** The runtime permissions the app asks for. */
export enum Permission {
  location = "location",
  locationAlways = "locationAlways",
  phone = "phone",
  microphone = "microphone",
  camera = "camera",
  ignoreBatteryOptimizations = "ignoreBatteryOptimizations",
  contacts = "contacts",
}

export enum PermissionStatus {
  granted = "granted",
  denied = "denied",
  limited = "limited",
  restricted = "restricted",
  permanentlyDenied = "permanentlyDenied",
  provisional = "provisional",
}

/** The platform's runtime permissions. */
export interface Permissions {
  status(permission: Permission): Promise<PermissionStatus>;
  /** Asks the user (where the platform still may) and gives the status after the answer. */
  request(permission: Permission): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
  /** Whether `openAppSettings` can open them here (a browser page cannot). */
  readonly opensAppSettings: boolean;
}
