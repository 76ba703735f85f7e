import type { SharedFile, ShareSheet } from "./share_sheet";

/** For tests: keeps what was shared. */
export class MemoryShareSheet implements ShareSheet {
  readonly shared: { path: string; name: string; mimeType: string; bytes: Uint8Array }[] = [];

  async shareFile(file: SharedFile): Promise<void> {
    this.shared.push({
      path: file.path,
      name: file.name,
      mimeType: file.mimeType,
      bytes: await file.bytes(),
    });
  }
}
