/** The app's temporary folder: pictures and reports made for upload or sharing. */
export interface FileStore {
  /** The folder's path, without a trailing "/". */
  tempDir(): Promise<string>;
  write(path: string, bytes: Uint8Array): Promise<void>;
  /** Throws when the file does not exist. */
  read(path: string): Promise<Uint8Array>;
  /** Removes a file, or a folder with everything in it; a path that is not there is no error. */
  delete(path: string): Promise<void>;
}
