import { Share } from "@capacitor/share";
import type { SharedFile, ShareSheet } from "./share_sheet";

/** The phone's share sheet, given the file's path in the cache folder. */
export class CapacitorShareSheet implements ShareSheet {
  async shareFile(file: SharedFile): Promise<void> {
    await Share.share(
      file.text === undefined ? { files: [file.path] } : { files: [file.path], text: file.text },
    );
  }

  async shareText(text: string, title?: string): Promise<void> {
    await Share.share(title === undefined ? { text } : { text, title });
  }
}
