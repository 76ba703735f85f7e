/** Opens addresses: web pages, the dialer, navigation apps. */
export interface LinkOpener {
  /** Whether the address was opened; false when nothing on the device takes it. */
  open(url: string): Promise<boolean>;
}
