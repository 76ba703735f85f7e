import { Mutex } from "async-mutex";
import {
  SECURE_STORE_UNREADABLE,
  type SecureStore,
  SecureStoreError,
} from "@/platform/secure_store/secure_store";
import type { JsonObject } from "@/utils/common/record";
import { LoggerMixin } from "@/utils/misc/logger_mixin";

/** The plain operations by key. */
export interface BasicStorageServiceInterface {
  read(key: string): Promise<string | null>;
  /** False when the platform refused the write. */
  write(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<void>;
}

interface CacheData {
  value: unknown;
  readAt: number;
}

/**
 * The secure store of this context, with a 60-minute read cache and one FIFO lock. One instance
 * per execution context: the cache is that context's own, so a write made by the other context
 * is seen here only once this context's entry has expired or been dropped.
 */
export abstract class CachedSecureStore extends LoggerMixin implements BasicStorageServiceInterface {
  static readonly cacheDuration = 60 * 60 * 1000;

  private readonly cache = new Map<string, CacheData | null>();
  private readonly lock = new Mutex();
  private readonly writeListeners = new Map<string, Set<() => void>>();

  constructor(
    private readonly store: SecureStore,
    /** Milliseconds since the epoch. */
    protected readonly now: () => number,
  ) {
    super();
  }

  /** What follows a store that can no longer be read: the user is told and the user data cleared. */
  protected abstract onUnreadable(): Promise<void>;

  // ── plain operations ──────────────────────────────────────────────────────────────────────

  read(key: string): Promise<string | null> {
    return this.runInSafeZone(() => this.store.read(key));
  }

  async write(key: string, value: string): Promise<boolean> {
    const done = await this.runInSafeZone(async () => {
      await this.store.write(key, value);
      return true;
    });
    if (done === null) this.log.warning(`storage: write of ${key} failed`);
    return done === true;
  }

  /** Not guarded: a failure, an unreadable store's too, reaches the caller and nothing follows it. */
  protected readUnguarded(key: string): Promise<string | null> {
    return this.store.read(key);
  }

  /** Not guarded: a platform failure reaches the caller. */
  async remove(key: string): Promise<void> {
    this.removeFromCache(key);
    await this.store.remove(key);
  }

  /** A failure of the store gives none, and an unreadable store `onUnreadable`; other errors are the caller's. */
  private async runInSafeZone<T>(action: () => Promise<T>): Promise<T | null> {
    try {
      return await action();
    } catch (e) {
      if (!(e instanceof SecureStoreError)) throw e;
      this.log.warning(`storage: ${e.code}`, e);
      if (e.code === SECURE_STORE_UNREADABLE) await this.onUnreadable();
      return null;
    }
  }

  // ── read cache ────────────────────────────────────────────────────────────────────────────

  /**
   * A read through this context's cache. With `parse`, the stored text is decoded as a JSON
   * object and parsed; a parse that gives none leaves the text itself, and a text that does not
   * decode or parse reads as none.
   */
  readWithCache(key: string): Promise<string | null>;
  readWithCache<T>(key: string, parse: (decoded: JsonObject) => T | null): Promise<T | string | null>;
  readWithCache<T>(key: string, parse?: (decoded: JsonObject) => T | null): Promise<unknown> {
    return this.lock.runExclusive(() => this.readCached(key, parse));
  }

  /** `readWithCache` for a caller that holds the lock already. */
  private readCached(key: string): Promise<string | null>;
  private readCached<T>(key: string, parse?: (decoded: JsonObject) => T | null): Promise<unknown>;
  private async readCached<T>(key: string, parse?: (decoded: JsonObject) => T | null): Promise<unknown> {
    const entry = this.cache.get(key);
    if (entry != null) {
      if (entry.readAt + CachedSecureStore.cacheDuration >= this.now()) return entry.value;
      this.cache.set(key, null);
    }
    const text = await this.read(key);
    let value: unknown = text;
    if (text !== null && parse) value = this.decode(key, text, parse);
    this.cache.set(key, { value, readAt: this.now() });
    return value;
  }

  private decode<T>(key: string, text: string, parse: (decoded: JsonObject) => T | null): T | string | null {
    try {
      const decoded: unknown = JSON.parse(text);
      if (decoded === null || typeof decoded !== "object" || Array.isArray(decoded)) {
        throw new TypeError("not a JSON object");
      }
      return parse(decoded as JsonObject) ?? text;
    } catch (e) {
      // A damaged entry reads as none rather than failing every reader.
      this.log.warning(`storage: ${key} is unreadable`, e);
      return null;
    }
  }

  /** Drops the key's entry, then writes; the next cached read sees the store. */
  writeWithCache(key: string, value: string): Promise<boolean> {
    return this.lock.runExclusive(() => this.writeCached(key, value));
  }

  /**
   * Reads the key's text, changes it and writes the change under one hold of the lock, so that
   * changes made at once do not write over each other.
   */
  updateWithCache(key: string, change: (text: string | null) => string): Promise<boolean> {
    return this.lock.runExclusive(async () => this.writeCached(key, change(await this.readCached(key))));
  }

  /** `writeWithCache` for a caller that holds the lock already. */
  private async writeCached(key: string, value: string): Promise<boolean> {
    this.cache.set(key, null);
    const written = await this.write(key, value);
    if (written) for (const l of [...(this.writeListeners.get(key) ?? [])]) l();
    return written;
  }

  removeFromCache(key: string): void {
    this.cache.set(key, null);
  }

  /** Hears every cached write of `key` in this context once it is stored; gives the function that stops it. */
  onWrite(key: string, listener: () => void): () => void {
    let set = this.writeListeners.get(key);
    if (!set) {
      set = new Set();
      this.writeListeners.set(key, set);
    }
    set.add(listener);
    return () => set.delete(listener);
  }

  clearCache(): void {
    this.cache.clear();
  }
}
