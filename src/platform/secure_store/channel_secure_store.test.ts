/*
 * Joins the worker's store and the page's server over a linked pair of in-memory channels, with
 * one MemorySecureStore as the page's storage. In the first test each change is made on one side
 * and checked on the other. Failures are checked by the code that reaches the worker. The server
 * is attached before the worker's first request, as the last case shows what a request without one
 * ends in.
 */
import { describe, expect, it, vi } from "vitest";
import { StorageKeys, StorageService } from "@/data/services/storage_service";
import { AuthResponse } from "@/domain/models/responses/auth_response";
import { linkedChannels } from "@/platform/background_service/memory_background_service";
import { PageFacilityServer } from "@/platform/page_facility/page_facility";
import { ChannelSecureStore, serveSecureStore } from "./channel_secure_store";
import { MemorySecureStore } from "./memory_secure_store";
import { SECURE_STORE_UNREADABLE, SecureStoreError } from "./secure_store";

describe("the worker's secure store over the page's", () => {
  it("reads, writes and removes the page's values", async () => {
    const { page, worker } = linkedChannels();
    const pageStore = new MemorySecureStore();
    serveSecureStore(new PageFacilityServer(page), pageStore);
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
    const { page, worker } = linkedChannels();
    const pageStore = new MemorySecureStore();
    // Fails one read on the page's side. The client meets it as a PageFacilityError, from which
    // ask() builds a new SecureStoreError with the same code.
    vi.spyOn(pageStore, "read").mockRejectedValueOnce(new SecureStoreError(SECURE_STORE_UNREADABLE));
    serveSecureStore(new PageFacilityServer(page), pageStore);
    const store = new ChannelSecureStore(worker);
    await expect(store.read("K")).rejects.toMatchObject({ code: SECURE_STORE_UNREADABLE });

    // This pair's page end has no server, so the request can end only by the 20 ms limit.
    const silent = new ChannelSecureStore(linkedChannels().worker, 20);
    await expect(silent.read("K")).rejects.toMatchObject({ code: "UNAVAILABLE" });
  });
});
