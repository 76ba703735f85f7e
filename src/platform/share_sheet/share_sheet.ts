/** A file offered to the share sheet. */
export interface SharedFile {
  path: string;
  /** The name the receiving app sees, e.g. "2024-05-01.pdf". */
  name: string;
  mimeType: string;
  /** Said beside the file, where the receiving app takes a text. */
  text?: string;
  /** The file's bytes, for a sheet that cannot take a path. */
  bytes(): Promise<Uint8Array>;
}

export interface ShareSheet {
  shareFile(file: SharedFile): Promise<void>;
  shareText(text: string, title?: string): Promise<void>;
}
