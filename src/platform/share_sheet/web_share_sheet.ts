import type { SharedFile, ShareSheet } from "./share_sheet";

/**
 * The browser's share sheet where it takes files (otherwise the file is downloaded) or text
 * (otherwise the text goes to the clipboard).
 */
export class WebShareSheet implements ShareSheet {
  constructor(private readonly target?: Window) {}

  private get win(): Window {
    return this.target ?? window;
  }

  async shareFile(file: SharedFile): Promise<void> {
    const bytes = await file.bytes();
    const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: file.mimeType });
    const asFile = new File([blob], file.name, { type: file.mimeType });
    const nav = this.win.navigator;
    const data: ShareData =
      file.text === undefined ? { files: [asFile] } : { files: [asFile], text: file.text };
    if (typeof nav.canShare === "function" && nav.canShare(data)) {
      await nav.share(data);
      return;
    }
    const url = URL.createObjectURL(blob);
    try {
      const a = this.win.document.createElement("a");
      a.href = url;
      a.download = file.name;
      a.click();
    } finally {
      // Give the download a moment to start before the address goes.
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    }
  }

  async shareText(text: string, title?: string): Promise<void> {
    const nav = this.win.navigator;
    const data = title === undefined ? { text } : { text, title };
    if (typeof nav.share === "function" && (typeof nav.canShare !== "function" || nav.canShare(data))) {
      await nav.share(data);
      return;
    }
    await nav.clipboard.writeText(text);
  }
}
