import { Permission, PermissionStatus, type Permissions } from "./permissions";

type BrowserName = "geolocation" | "camera" | "microphone";

const browserName = (p: Permission): BrowserName | null => {
  switch (p) {
    case Permission.location:
    case Permission.locationAlways:
      return "geolocation";
    case Permission.camera:
      return "camera";
    case Permission.microphone:
      return "microphone";
    default:
      return null;
  }
};

/**
 * A browser knows geolocation, camera and microphone (through the Permissions API); what it
 * has no notion of (phone state, battery optimisation, background location beyond
 * geolocation, contacts) is granted. A prompt not yet answered is "denied"; a refusal, which
 * the page cannot ask again, is "permanently denied".
 */
export class WebPermissions implements Permissions {
  // Where the Permissions API cannot tell (a name it does not know), what a request gave.
  private readonly granted = new Set<BrowserName>();

  async status(permission: Permission): Promise<PermissionStatus> {
    const name = browserName(permission);
    if (!name) return PermissionStatus.granted;
    try {
      const state = (await navigator.permissions.query({ name: name as PermissionName })).state;
      if (state === "granted") return PermissionStatus.granted;
      if (state === "denied") return PermissionStatus.permanentlyDenied;
      return PermissionStatus.denied;
    } catch {
      return this.granted.has(name) ? PermissionStatus.granted : PermissionStatus.denied;
    }
  }

  async request(permission: Permission): Promise<PermissionStatus> {
    const name = browserName(permission);
    if (!name) return PermissionStatus.granted;
    try {
      if (name === "geolocation") {
        await new Promise<void>((resolve, reject) =>
          navigator.geolocation.getCurrentPosition(
            () => resolve(),
            (e) => (e.code === e.PERMISSION_DENIED ? reject(e) : resolve()),
            { timeout: 30_000 },
          ),
        );
      } else {
        const stream = await navigator.mediaDevices.getUserMedia(
          name === "camera" ? { video: true } : { audio: true },
        );
        for (const t of stream.getTracks()) t.stop();
      }
      this.granted.add(name);
    } catch {
      // The answer is read back below.
    }
    return this.status(permission);
  }

  // A page cannot open the browser's site settings.
  readonly opensAppSettings = false;

  async openAppSettings(): Promise<void> {}
}
