import type { NativeChannel } from "@/platform/native_channel/native_channel";
import { forbiddenApps } from "@/utils/constants/forbidden_apps";
import { LoggerMixin } from "@/utils/misc/logger_mixin";

/** Calls to the app's own native side. */
export class NativeService extends LoggerMixin {
  constructor(
    private readonly channel: NativeChannel,
    private readonly apps: readonly string[] = forbiddenApps,
  ) {
    super();
  }

  async getFlavor(): Promise<string | null> {
    try {
      const flavor = await this.channel.invoke<unknown>("flavor");
      return typeof flavor === "string" ? flavor : null;
    } catch (e) {
      this.log.warning("native flavor", e);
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

  async register(number: string): Promise<void> {
    await this.call("register", { number });
  }

  async unregister(number: string): Promise<void> {
    await this.call("unregister", { number });
  }

  async isAppInstalled(packageId: string): Promise<boolean> {
    return (await this.call("isAppInstalled", { packageId })) === true;
  }

  /** The first forbidden app found installed, in the list's order. */
  async getFirstFraudApp(): Promise<string | null> {
    for (const id of this.apps) if (await this.isAppInstalled(id)) return id;
    return null;
  }

  async userIsUseFraudApps(): Promise<boolean> {
    return (await this.getFirstFraudApp()) !== null;
  }

  // A platform failure is printed, never passed on.
  private async call(method: string, args: Record<string, unknown>): Promise<unknown> {
    try {
      return await this.channel.invoke(method, args);
    } catch (e) {
      this.log.warning(`native ${method}`, e);
      return null;
    }
  }
}
