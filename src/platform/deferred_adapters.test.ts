/*
 * Drives the deferred adapters with loaders the test controls, and in-memory adapters behind them,
 * to pin down what happens around the load: calls that overlap it, a load that fails, listeners
 * added before it and a stream ended before it.
 */
import { describe, expect, it, vi } from "vitest";
import {
  DeferredFileStore,
  DeferredGeolocation,
  DeferredLinkOpener,
  DeferredPushMessaging,
} from "./deferred_adapters";
import { MemoryFileStore } from "./file_store/memory_file_store";
import { MemoryGeolocation } from "./geolocation/memory_geolocation";
import { MemoryLinkOpener } from "./link_opener/memory_link_opener";
import { MemoryPushMessaging, type PushNotification } from "./push/push_messaging";

describe("deferred adapters", () => {
  it("load their adapter once, however many calls come before it is there, and hand on its answers", async () => {
    const load = vi.fn(async () => new MemoryFileStore("/t"));
    const store = new DeferredFileStore(load);
    const bytes = new Uint8Array([1, 2, 3]);
    // Both calls start before the load has settled, so they have to share its one promise for the
    // count below to stay at 1.
    const [dir] = await Promise.all([store.tempDir(), store.write("/t/a", bytes)]);
    expect(dir).toBe("/t");
    expect(await store.read("/t/a")).toEqual(bytes);
    await expect(store.read("/t/missing")).rejects.toThrow("No such file");
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("report a failed load to the caller and load again with the next call", async () => {
    // The first load rejects and later ones succeed, so a count of 2 shows that the failure was
    // not kept.
    const load = vi
      .fn<() => Promise<MemoryLinkOpener>>()
      .mockRejectedValueOnce(new Error("chunk failed"))
      .mockResolvedValue(new MemoryLinkOpener());
    const opener = new DeferredLinkOpener(load);
    await expect(opener.open("https://example.com")).rejects.toThrow("chunk failed");
    expect(await opener.open("https://example.com")).toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("hand the loaded push adapter's pushes to their listeners, the stand-by ones only while no other listens", async () => {
    const sdk = new MemoryPushMessaging();
    const push = new DeferredPushMessaging(async () => sdk);
    const heard: string[] = [];
    // Both listeners are added before anything has loaded; initialize then brings in the adapter
    // and connects it to them.
    push.addClickListener((n) => heard.push(`page ${n.notificationId}`));
    push.addClickListener((n) => heard.push(`worker ${n.notificationId}`), { standBy: true });
    await push.initialize("app");
    const n: PushNotification = { notificationId: "1", title: null, body: null, additionalData: null };
    sdk.tap(n);
    expect(heard).toEqual(["page 1"]);
    expect(sdk.appId).toBe("app");
  });

  it("start no position stream that was ended before the adapter loaded", async () => {
    const geo = new MemoryGeolocation();
    let loaded: (g: MemoryGeolocation) => void = () => {};
    const deferred = new DeferredGeolocation(
      () =>
        new Promise((resolve) => {
          // The first watchPositions calls the loader at once, so the real resolve is in place
          // before loaded(geo) runs below.
          loaded = resolve;
        }),
    );
    const stop = deferred.watchPositions(
      { distanceFilter: 10 },
      () => {},
      () => {},
    );
    const kept = deferred.watchPositions(
      { distanceFilter: 10 },
      () => {},
      () => {},
    );
    stop();
    loaded(geo);
    // This waits on the same load as the two watches and was queued after them, so both have acted
    // on the adapter by the time it resolves.
    await deferred.checkReady();
    expect(geo.streams).toHaveLength(1);
    kept();
    expect(geo.streams).toHaveLength(0);
  });
});
