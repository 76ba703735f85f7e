import { describe, expect, it } from "vitest";
import { MemoryNativeChannel } from "@/platform/native_channel/memory_native_channel";
import { forbiddenApps } from "@/utils/constants/forbidden_apps";
import { NativeService } from "./native_service";

describe("NativeService", () => {
  it.each([
    ["googlePlay", "driver", "ANDROID", "google_play_devices"],
    ["huaweiAppGallery", "driver_huawei", "HUAWEI", "huawei_devices"],
    ["other", "driver_ios", "IOS", "ios_devices"],
    [null, "driver_ios", "IOS", "ios_devices"],
  ])("flavour %s gives %s, %s and %s", async (flavor, platform, flag, drawer) => {
    const native = new NativeService(new MemoryNativeChannel({ flavor }));
    expect([
      await native.getPlatform(),
      await native.flagStore(),
      await native.getFlavorNameForDrawer(),
    ]).toEqual([platform, flag, drawer]);
  });

  it("finds the first installed forbidden app in list order, and swallows platform failures", async () => {
    expect(forbiddenApps).toHaveLength(109);
    const installed = new Set([forbiddenApps[40], forbiddenApps[7]]);
    const channel = new MemoryNativeChannel({
      isAppInstalled: (a: Record<string, unknown>) => installed.has(String(a.packageId)),
    });
    const native = new NativeService(channel);
    expect(await native.getFirstFraudApp()).toBe(forbiddenApps[7]);
    expect(channel.calls).toHaveLength(8);
    const failing = new NativeService({ invoke: () => Promise.reject(new Error("no plugin")) });
    expect(await failing.userIsUseFraudApps()).toBe(false);
    await expect(failing.register("+9647700000001")).resolves.toBeUndefined();
  });
});
