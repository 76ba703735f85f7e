export interface Clipboard {
  writeText(text: string): Promise<void>;
}

/** Capacitor's clipboard plugin (the browser's clipboard on the web), loaded with the first copy. */
export class CapacitorClipboard implements Clipboard {
  async writeText(text: string): Promise<void> {
    const { Clipboard } = await import("@capacitor/clipboard");
    await Clipboard.write({ string: text });
  }
}

/** For tests. */
export class MemoryClipboard implements Clipboard {
  text: string | null = null;

  async writeText(text: string): Promise<void> {
    this.text = text;
  }
}
