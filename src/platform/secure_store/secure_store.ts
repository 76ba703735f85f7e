/** The device's secure key-value store of texts. */
export interface SecureStore {
  /** The stored text, or null when the key holds nothing. */
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  /** Deletes the key; deleting a missing key is not an error. */
  remove(key: string): Promise<void>;
  /** Starts opening what the store reads from, so that its first read waits less. */
  open?(): void;
}

/** The store cannot be read any more (lost or changed key, damaged value). */
export const SECURE_STORE_UNREADABLE = "Exception encountered";

/** A failure of the platform's store, told apart by `code`. */
export class SecureStoreError extends Error {
  constructor(
    readonly code: string,
    message: string = code,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = "SecureStoreError";
  }
}
