/*
 * Keeps file contents in a map from full path to bytes. There are no folder entries: a folder
 * exists only as a shared prefix of paths.
 */
import type { FileStore } from "./file_store";

/** Files kept in memory, for tests. */
export class MemoryFileStore implements FileStore {
  readonly files = new Map<string, Uint8Array>();

  constructor(private readonly dir = "/tmp") {}

  async tempDir(): Promise<string> {
    return this.dir;
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    // A copy, so that a caller may reuse its buffer after writing.
    this.files.set(path, bytes.slice());
  }

  async delete(path: string): Promise<void> {
    // Exactly one slash ends the prefix: deleting "/tmp/a" takes "/tmp/a/b" but leaves "/tmp/ab".
    const folder = `${path.replace(/\/+$/, "")}/`;
    for (const file of [...this.files.keys()])
      if (file === path || file.startsWith(folder)) this.files.delete(file);
  }

  async read(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`No such file: ${path}`);
    return bytes;
  }
}
