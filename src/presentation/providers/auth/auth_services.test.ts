/*
 * Runs clearStoredData against fake storage, preference and run-once services that log their calls
 * to one shared array, and against the in-memory file store, then checks the call order and that
 * no file is left.
 */
import { describe, expect, it, vi } from "vitest";
import { locator } from "@/data/locator/service_locator_registry";
import { PreferenceService } from "@/data/services/preference_service";
import { StorageService } from "@/data/services/storage_service";
import type { MemoryFileStore } from "@/platform/file_store/memory_file_store";
import { fileStore } from "@/platform/platform_adapters";
import { clearStoredData } from "./auth_services";

/**
 * vi.mock is hoisted above the imports, so the array its factory uses has to be hoisted too.
 */
const { cleared } = vi.hoisted(() => ({ cleared: [] as string[] }));
vi.mock("@/data/services/run_once", () => ({
  runOnceRegistry: () => ({ clearAll: () => void cleared.push("runOnce") }),
}));

describe("clearStoredData", () => {
  it("empties the temporary folder with the user's data", async () => {
    locator.registerSingleton(StorageService, {
      // push returns the new length, 1 here, so the fake resolves to true.
      clearUserData: async () => cleared.push("storage") > 0,
    } as unknown as StorageService);
    locator.registerSingleton(PreferenceService, {
      removeAll: () => void cleared.push("prefs"),
    } as unknown as PreferenceService);
    const files = fileStore() as MemoryFileStore;
    const dir = await files.tempDir();
    await files.write(`${dir}/p_1_1/selfie_1.jpg`, new Uint8Array([1]));
    await files.write(`${dir}/2026-12-16.pdf`, new Uint8Array([2]));
    await clearStoredData();
    expect(cleared).toEqual(["storage", "prefs", "runOnce"]);
    expect([...files.files.keys()]).toEqual([]);
  });
});
