/*
 * Drives NativeSecureStore against a plugin built on a Map, which rejects for absent keys. The
 * store has to tell that rejection from a real failure: the first becomes null or a quiet return,
 * the second a SecureStoreError whose code depends on the error's own.
 */
import { CapacitorException, ExceptionCode } from "@capacitor/core";
import type { SecureStoragePluginPlugin } from "capacitor-secure-storage-plugin";
import { describe, expect, it } from "vitest";
import { NativeSecureStore } from "./native_secure_store";
import { SECURE_STORE_UNREADABLE, SecureStoreError } from "./secure_store";

/**
 * The text must equal the store's MISSING constant exactly, because the message is all it
 * compares; with other wording, reading an absent key would throw SECURE_STORE_UNREADABLE.
 */
const missing = () => Promise.reject(new CapacitorException("Item with given key does not exist"));

/** The plugin as the phone answers: a missing key is a rejection. */
function plugin(values = new Map<string, string>()): SecureStoragePluginPlugin {
  return {
    get: ({ key }) => (values.has(key) ? Promise.resolve({ value: values.get(key)! }) : missing()),
    set: async ({ key, value }) => {
      values.set(key, value);
      return { value: true };
    },
    // Map.delete gives false for an absent key, so the second of two removals rejects.
    remove: ({ key }) => (values.delete(key) ? Promise.resolve({ value: true }) : missing()),
    clear: async () => ({ value: true }),
    keys: async () => ({ value: [...values.keys()] }),
    getPlatform: async () => ({ value: "android" }),
  };
}

describe("NativeSecureStore", () => {
  it("reads a missing key as none and removes it without failing", async () => {
    const store = new NativeSecureStore(plugin());
    expect(await store.read("K")).toBeNull();
    await store.write("K", "v");
    expect(await store.read("K")).toBe("v");
    await store.remove("K");
    await store.remove("K");
    expect(await store.read("K")).toBeNull();
  });

  // A bare string and an exception without a code both fall to the unreadable code; UNIMPLEMENTED
  // passes through unchanged.
  it.each([
    [new CapacitorException("javax.crypto.BadPaddingException"), SECURE_STORE_UNREADABLE],
    ["KeyStore failure", SECURE_STORE_UNREADABLE],
    [new CapacitorException("not implemented", ExceptionCode.Unimplemented), "UNIMPLEMENTED"],
  ])("turns the plugin's %s into a store failure %s", async (error, code) => {
    const broken = { ...plugin(), get: () => Promise.reject(error), set: () => Promise.reject(error) };
    const store = new NativeSecureStore(broken);
    for (const op of [store.read("K"), store.write("K", "v")]) {
      const e = await op.catch((err: unknown) => err);
      expect(e).toBeInstanceOf(SecureStoreError);
      expect((e as SecureStoreError).code).toBe(code);
    }
  });
});
