import { Capacitor } from "@capacitor/core";
import { CapacitorFileStore } from "./capacitor_file_store";
import { WebFileStore } from "./web_file_store";

/** The app's temporary folder: pictures and reports made for upload or sharing. */
export interface FileStore {
  /** The folder's path, without a trailing "/". */
  tempDir(): Promise<string>;
  write(path: string, bytes: Uint8Array): Promise<void>;
  /** Throws when the file does not exist. */
  read(path: string): Promise<Uint8Array>;
}

let chosen: FileStore | undefined;

export function defaultFileStore(): FileStore {
  chosen ??= Capacitor.isNativePlatform() ? new CapacitorFileStore() : new WebFileStore();
  return chosen;
}
