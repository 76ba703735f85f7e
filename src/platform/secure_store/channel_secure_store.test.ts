import { describe, expect, it, vi } from "vitest";
import { StorageKeys, StorageService } from "@/data/services/storage_service";
import { AuthResponse } from "@/domain/models/responses/auth_response";
import { type BackgroundChannel, ChannelListeners } from "@/platform/background_service/background_channel";
import { ChannelSecureStore, serveSecureStore } from "./channel_secure_store";
import { MemorySecureStore } from "./memory_secure_store";
import { SECURE_STORE_UNREADABLE, SecureStoreError } from "./secure_store";

/** Two ends whose messages arrive later, as over postMessage. */
function linkedEnds(): [BackgroundChannel, BackgroundChannel] {
  const page = new ChannelListeners();
  const worker = new ChannelListeners();
  const end = (own: ChannelListeners, other: ChannelListeners): BackgroundChannel => ({
    invoke: (method, args = null) => void setTimeout(() => other.dispatch({ method, args }), 0),
    on: (method, listener) => own.on(method, listener),
  });
  return [end(page, worker), end(worker, page)];
}

describe("the worker's secure store over the page's", () => {
  it("reads, writes and removes the page's values", async () => {
    const [page, worker] = linkedEnds();
    const pageStore = new MemorySecureStore();
    serveSecureStore(page, pageStore);
    const pageStorage = new StorageService({ store: pageStore });
    const workerStorage = new StorageService({ store: new ChannelSecureStore(worker) });

    await pageStorage.setUserAuthData(AuthResponse.fromJson({ token: "T", UserId: "7" }));
    expect((await workerStorage.getUserAuthData())?.token).toBe("T");
    await workerStorage.setIsUsedMuckGps(true);
    expect(pageStore.values.get(StorageKeys.isUsedMuckGps)).toBe("true");
    await workerStorage.clearUserData();
    expect(pageStore.values.has(StorageKeys.userAuthData)).toBe(false);
  });

  it("keeps the page's error code, and gives up when the page does not answer", async () => {
    const [page, worker] = linkedEnds();
    const pageStore = new MemorySecureStore();
    vi.spyOn(pageStore, "read").mockRejectedValueOnce(new SecureStoreError(SECURE_STORE_UNREADABLE));
    serveSecureStore(page, pageStore);
    const store = new ChannelSecureStore(worker);
    await expect(store.read("K")).rejects.toMatchObject({ code: SECURE_STORE_UNREADABLE });

    const silent = new ChannelSecureStore(linkedEnds()[1], 20);
    await expect(silent.read("K")).rejects.toMatchObject({ code: "UNAVAILABLE" });
  });
});
