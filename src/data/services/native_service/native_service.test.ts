/*
 * Checks how answers and failures of the native channel become the values callers get. The service
 * runs over an in-memory channel, or over a bare object whose `invoke` rejects. Call counts prove
 * where the search through the real forbidden-app list stops.
 */
import { describe, expect, it } from "vitest";
import { MemoryNativeChannel } from "@/platform/native_channel/memory_native_channel";
import { NativeChannelError } from "@/platform/native_channel/native_channel";
import { forbiddenApps } from "@/utils/constants/forbidden_apps";
import { NativeService } from "./native_service";

describe("NativeService", () => {
  // "other" and a missing flavour share their results, since only the two store names are matched.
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
    // Entry 40 goes into the set first, so an answer of entry 7 shows that the list's order
    // decides; eight calls are indices 0 to 7.
    const installed = new Set([forbiddenApps[40], forbiddenApps[7]]);
    const channel = new MemoryNativeChannel({
      isAppInstalled: (a: Record<string, unknown>) => installed.has(String(a.packageId)),
    });
    const native = new NativeService(channel);
    expect(await native.getFirstFraudApp()).toBe(forbiddenApps[7]);
    expect(channel.calls).toHaveLength(8);
    const failing = new NativeService({
      invoke: () => Promise.reject(new NativeChannelError("no plugin", "UNIMPLEMENTED")),
    });
    expect(await failing.userIsUseFraudApps()).toBe(false);
    expect(await failing.getPlatform()).toBe("driver_ios");
    await expect(failing.register("+9647700000001")).resolves.toBeUndefined();
    await expect(failing.unregister("+9647700000001")).resolves.toBeUndefined();
  });

  it("reports an app listed twice at its first place, and lets a fault of its own reach the caller", async () => {
    // This needs a list that repeats an id. Without one, `twice` is undefined, nothing counts as
    // installed and the answer is null.
    const twice = forbiddenApps.find((id, i) => forbiddenApps.indexOf(id) !== i) as string;
    const channel = new MemoryNativeChannel({
      isAppInstalled: (a: Record<string, unknown>) => a.packageId === twice,
    });
    expect(await new NativeService(channel).getFirstFraudApp()).toBe(twice);
    expect(channel.calls).toHaveLength(forbiddenApps.indexOf(twice) + 1);

    // A TypeError is not a NativeChannelError, so `registration` throws it again, while
    // `isAppInstalled` catches everything.
    const broken = new NativeService({ invoke: () => Promise.reject(new TypeError("bad arguments")) });
    await expect(broken.register("+9647700000001")).rejects.toThrow("bad arguments");
    expect(await broken.isAppInstalled("com.x")).toBe(false);
  });
});
