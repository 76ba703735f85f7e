import { Directory, Filesystem } from "@capacitor/filesystem";
import { base64ToBytes, bytesToBase64 } from "@/utils/common/base64";
import type { FileStore } from "./file_store";

/** The phone's cache folder through the file-system plugin; paths are full file URIs. */
export class CapacitorFileStore implements FileStore {
  private dir: Promise<string> | undefined;

  tempDir(): Promise<string> {
    this.dir ??= Filesystem.getUri({ directory: Directory.Cache, path: "" }).then((r) =>
      r.uri.replace(/\/+$/, ""),
    );
    return this.dir;
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    await Filesystem.writeFile({ path, data: bytesToBase64(bytes), recursive: true });
  }

  async read(path: string): Promise<Uint8Array> {
    const { data } = await Filesystem.readFile({ path });
    if (typeof data === "string") return base64ToBytes(data);
    return new Uint8Array(await data.arrayBuffer());
  }
}
