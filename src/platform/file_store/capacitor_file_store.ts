import { Directory, Filesystem } from "@capacitor/filesystem";
import { base64ToBytes, bytesToBase64 } from "@/utils/common/base64";
import type { FileStore } from "./file_store";

/**
 * A folder of the app's own in the phone's cache folder, through the file-system plugin; paths
 * are full file URIs. Its own, so that emptying it leaves the web view's caches alone.
 */
export class CapacitorFileStore implements FileStore {
  private dir: Promise<string> | undefined;

  tempDir(): Promise<string> {
    this.dir ??= Filesystem.getUri({ directory: Directory.Cache, path: "files" }).then((r) =>
      r.uri.replace(/\/+$/, ""),
    );
    return this.dir;
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    await Filesystem.writeFile({ path, data: bytesToBase64(bytes), recursive: true });
  }

  async delete(path: string): Promise<void> {
    try {
      const { type } = await Filesystem.stat({ path });
      if (type === "directory") await Filesystem.rmdir({ path, recursive: true });
      else await Filesystem.deleteFile({ path });
    } catch {
      // Not there (any more): nothing to delete.
    }
  }

  async read(path: string): Promise<Uint8Array> {
    const { data } = await Filesystem.readFile({ path });
    if (typeof data === "string") return base64ToBytes(data);
    return new Uint8Array(await data.arrayBuffer());
  }
}
