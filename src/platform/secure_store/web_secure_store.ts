import { createStore, del, get, set, type UseStore, update } from "idb-keyval";
import { SECURE_STORE_UNREADABLE, type SecureStore, SecureStoreError } from "./secure_store";

/** How a value lies in IndexedDB: AES-GCM ciphertext with its nonce, bound to its key name. */
interface Sealed {
  v: 1;
  iv: Uint8Array;
  data: ArrayBuffer;
}

const KEY_ENTRY = "aes-gcm-256";
const encoder = new TextEncoder();
const decoder = new TextDecoder();

function isSealed(raw: unknown): raw is Sealed {
  if (raw === null || typeof raw !== "object") return false;
  const s = raw as Partial<Sealed>;
  return s.v === 1 && s.iv instanceof Uint8Array && s.iv.length === 12 && s.data instanceof ArrayBuffer;
}

function storageFailure(e: unknown): SecureStoreError {
  return new SecureStoreError(
    e instanceof DOMException ? e.name : "StorageError",
    `IndexedDB: ${String(e)}`,
    { cause: e },
  );
}

export interface WebSecureStoreOptions {
  /** Database of the sealed values. */
  database?: string;
  /** Database of the key; apart from the values so that neither can be mistaken for the other. */
  keyDatabase?: string;
}

/**
 * The secure store of the browser and the worker: IndexedDB, every value sealed with AES-GCM
 * under a non-extractable key that never leaves Web Crypto. The key is kept in IndexedDB as a
 * CryptoKey object, so script can use it but not read it out. Only IndexedDB and Web Crypto
 * are used, both of which a worker has.
 */
export class WebSecureStore implements SecureStore {
  private readonly values: UseStore;
  private readonly keys: UseStore;
  private key: Promise<CryptoKey> | undefined;

  constructor(options: WebSecureStoreOptions = {}) {
    this.values = createStore(options.database ?? "quoravine-secure", "values");
    this.keys = createStore(options.keyDatabase ?? "quoravine-secure-key", "keys");
  }

  /** Both databases: a read of a sealed value needs the key's too. */
  open(): void {
    const opened = async () => {};
    for (const store of [this.values, this.keys]) store("readonly", opened).catch(() => {});
  }

  async read(key: string): Promise<string | null> {
    const raw = await this.idb(() => get<unknown>(key, this.values));
    if (raw === undefined) return null;
    if (!isSealed(raw)) throw new SecureStoreError(SECURE_STORE_UNREADABLE, `not a sealed value: ${key}`);
    const cryptoKey = await this.cryptoKey();
    try {
      const plain = await crypto.subtle.decrypt(
        { name: "AES-GCM", iv: raw.iv as Uint8Array<ArrayBuffer>, additionalData: encoder.encode(key) },
        cryptoKey,
        raw.data,
      );
      return decoder.decode(plain);
    } catch (e) {
      throw new SecureStoreError(SECURE_STORE_UNREADABLE, `cannot open the value of ${key}`, { cause: e });
    }
  }

  async write(key: string, value: string): Promise<void> {
    const cryptoKey = await this.cryptoKey();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    let data: ArrayBuffer;
    try {
      data = await crypto.subtle.encrypt(
        { name: "AES-GCM", iv, additionalData: encoder.encode(key) },
        cryptoKey,
        encoder.encode(value),
      );
    } catch (e) {
      throw new SecureStoreError(SECURE_STORE_UNREADABLE, `cannot seal the value of ${key}`, { cause: e });
    }
    const sealed: Sealed = { v: 1, iv, data };
    await this.idb(() => set(key, sealed, this.values));
  }

  async remove(key: string): Promise<void> {
    await this.idb(() => del(key, this.values));
  }

  /** The one key of this origin; made on first use, the first context to store it wins. */
  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= this.loadKey().catch((e: unknown) => {
      this.key = undefined;
      throw e;
    });
    return this.key;
  }

  private async loadKey(): Promise<CryptoKey> {
    const stored = await this.idb(() => get<unknown>(KEY_ENTRY, this.keys));
    if (stored instanceof CryptoKey) return stored;
    const fresh = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
      "encrypt",
      "decrypt",
    ]);
    // One read-write transaction: another context may have stored its key meanwhile.
    await this.idb(() =>
      update<unknown>(KEY_ENTRY, (old) => (old instanceof CryptoKey ? old : fresh), this.keys),
    );
    const winner = await this.idb(() => get<unknown>(KEY_ENTRY, this.keys));
    if (!(winner instanceof CryptoKey)) throw new SecureStoreError(SECURE_STORE_UNREADABLE, "no key stored");
    return winner;
  }

  private async idb<T>(op: () => Promise<T>): Promise<T> {
    try {
      return await op();
    } catch (e) {
      throw storageFailure(e);
    }
  }
}
