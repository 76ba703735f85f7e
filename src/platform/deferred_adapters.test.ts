import { describe, expect, it, vi } from "vitest";
import { DeferredFileStore, DeferredLinkOpener } from "./deferred_adapters";
import { MemoryFileStore } from "./file_store/memory_file_store";
import { MemoryLinkOpener } from "./link_opener/memory_link_opener";

describe("deferred adapters", () => {
  it("load their adapter once, however many calls come before it is there, and hand on its answers", async () => {
    const load = vi.fn(async () => new MemoryFileStore("/t"));
    const store = new DeferredFileStore(load);
    const bytes = new Uint8Array([1, 2, 3]);
    const [dir] = await Promise.all([store.tempDir(), store.write("/t/a", bytes)]);
    expect(dir).toBe("/t");
    expect(await store.read("/t/a")).toEqual(bytes);
    await expect(store.read("/t/missing")).rejects.toThrow("No such file");
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("report a failed load to the caller and load again with the next call", async () => {
    const load = vi
      .fn<() => Promise<MemoryLinkOpener>>()
      .mockRejectedValueOnce(new Error("chunk failed"))
      .mockResolvedValue(new MemoryLinkOpener());
    const opener = new DeferredLinkOpener(load);
    await expect(opener.open("https://example.com")).rejects.toThrow("chunk failed");
    expect(await opener.open("https://example.com")).toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
