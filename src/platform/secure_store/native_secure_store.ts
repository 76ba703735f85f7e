import { SecureStoragePlugin, type SecureStoragePluginPlugin } from "capacitor-secure-storage-plugin";
import { SECURE_STORE_UNREADABLE, type SecureStore, SecureStoreError } from "./secure_store";

const MISSING = "Item with given key does not exist";

function message(e: unknown): string {
  if (typeof e === "string") return e;
  return e instanceof Error ? e.message : String(e);
}

/** Capacitor's own codes for a plugin that is not there; anything else is the store failing. */
function failure(e: unknown): SecureStoreError {
  const code = (e as { code?: unknown } | null)?.code;
  if (code === "UNIMPLEMENTED" || code === "UNAVAILABLE") {
    return new SecureStoreError(code, message(e), { cause: e });
  }
  return new SecureStoreError(SECURE_STORE_UNREADABLE, message(e), { cause: e });
}

/**
 * The phone's secure store: values enciphered under a key of the Android keystore (the iOS
 * keychain on iOS), through the Capacitor plugin. The plugin reports a missing key as an error.
 */
export class NativeSecureStore implements SecureStore {
  constructor(private readonly plugin: SecureStoragePluginPlugin = SecureStoragePlugin) {}

  async read(key: string): Promise<string | null> {
    try {
      return (await this.plugin.get({ key })).value;
    } catch (e) {
      if (message(e) === MISSING) return null;
      throw failure(e);
    }
  }

  async write(key: string, value: string): Promise<void> {
    try {
      await this.plugin.set({ key, value });
    } catch (e) {
      throw failure(e);
    }
  }

  async remove(key: string): Promise<void> {
    try {
      await this.plugin.remove({ key });
    } catch (e) {
      if (message(e) === MISSING) return;
      throw failure(e);
    }
  }
}
