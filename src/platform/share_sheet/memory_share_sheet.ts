import type { SharedFile, ShareSheet } from "./share_sheet";

/** For tests: keeps what was shared. */
export class MemoryShareSheet implements ShareSheet {
  readonly shared: { path: string; name: string; mimeType: string; text?: string; bytes: Uint8Array }[] = [];

  async shareFile(file: SharedFile): Promise<void> {
    this.shared.push({
      path: file.path,
      name: file.name,
      mimeType: file.mimeType,
      ...(file.text === undefined ? {} : { text: file.text }),
      bytes: await file.bytes(),
    });
  }

  readonly texts: { text: string; title?: string }[] = [];
  /** Makes every share fail, as a sheet without a receiving app may. */
  fail = false;

  async shareText(text: string, title?: string): Promise<void> {
    if (this.fail) throw new Error("share failed");
    this.texts.push(title === undefined ? { text } : { text, title });
  }
}
