import { Clipboard as CapClipboard } from "@capacitor/clipboard";

export interface Clipboard {
  writeText(text: string): Promise<void>;
}

/** Capacitor's clipboard plugin (the browser's clipboard on the web). */
export class CapacitorClipboard implements Clipboard {
  async writeText(text: string): Promise<void> {
    await CapClipboard.write({ string: text });
  }
}

/** For tests. */
export class MemoryClipboard implements Clipboard {
  text: string | null = null;

  async writeText(text: string): Promise<void> {
    this.text = text;
  }
}
