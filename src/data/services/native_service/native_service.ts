import { type NativeChannel, NativeChannelError } from "@/platform/native_channel/native_channel";
import { LoggerMixin } from "@/utils/misc/logger_mixin";

// The list loads with the first check, off the first screen's path.
const forbiddenApps = async () => (await import("@/utils/constants/forbidden_apps")).forbiddenApps;

/** Calls to the app's own native side. Nothing is cached here: each name asks again. */
export class NativeService extends LoggerMixin {
  constructor(
    private readonly channel: NativeChannel,
    private readonly apps: () => Promise<readonly string[]> = forbiddenApps,
  ) {
    super();
  }

  /** "googlePlay", "huaweiAppGallery" or another value; none when the native side cannot say. */
  async getFlavor(): Promise<string | null> {
    try {
      const flavor = await this.channel.invoke<unknown>("flavor");
      return typeof flavor === "string" ? flavor : null;
    } catch (e) {
      this.callingFailed(e);
      return null;
    }
  }

  private async byFlavor<T>(googlePlay: T, huawei: T, other: T): Promise<T> {
    const flavor = await this.getFlavor();
    return flavor === "googlePlay" ? googlePlay : flavor === "huaweiAppGallery" ? huawei : other;
  }

  getPlatform(): Promise<string> {
    return this.byFlavor("driver", "driver_huawei", "driver_ios");
  }

  flagStore(): Promise<string> {
    return this.byFlavor("ANDROID", "HUAWEI", "IOS");
  }

  getFlavorNameForDrawer(): Promise<string> {
    return this.byFlavor("google_play_devices", "huawei_devices", "ios_devices");
  }

  /** A failure of the native side is printed and ignored; any other reaches the caller. */
  async register(number: string): Promise<void> {
    await this.registration("register", number);
  }

  async unregister(number: string): Promise<void> {
    await this.registration("unregister", number);
  }

  /** False on any failure: an app that cannot be asked about counts as not installed. */
  async isAppInstalled(packageId: string): Promise<boolean> {
    try {
      return (await this.channel.invoke("isAppInstalled", { packageId })) === true;
    } catch (e) {
      this.callingFailed(e);
      return false;
    }
  }

  /** The first forbidden app found installed, in the list's order, asked one at a time. */
  async getFirstFraudApp(): Promise<string | null> {
    for (const id of await this.apps()) if (await this.isAppInstalled(id)) return id;
    return null;
  }

  async userIsUseFraudApps(): Promise<boolean> {
    return (await this.getFirstFraudApp()) !== null;
  }

  private async registration(method: "register" | "unregister", number: string): Promise<void> {
    try {
      await this.channel.invoke(method, { number });
    } catch (e) {
      if (!(e instanceof NativeChannelError)) throw e;
      this.log.warning(`${method} failed, error: ${e.message}`);
    }
  }

  private callingFailed(e: unknown): void {
    this.log.warning(
      `NativeService: calling failed, ${e instanceof NativeChannelError ? e.message : String(e)}`,
    );
  }
}
