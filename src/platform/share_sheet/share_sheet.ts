import { Share } from "@capacitor/share";

/** The platform's share sheet. */
export interface ShareSheet {
  shareText(text: string, title?: string): Promise<void>;
}

/** Capacitor's share plugin: the phone's sheet, or the browser's Web Share where it has one. */
export class CapacitorShareSheet implements ShareSheet {
  async shareText(text: string, title?: string): Promise<void> {
    await Share.share(title === undefined ? { text } : { text, title });
  }
}

/** For tests: keeps what was shared. */
export class MemoryShareSheet implements ShareSheet {
  readonly shared: { text: string; title?: string }[] = [];
  fail = false;

  async shareText(text: string, title?: string): Promise<void> {
    if (this.fail) throw new Error("share failed");
    this.shared.push(title === undefined ? { text } : { text, title });
  }
}
