/** How long the button stays busy after a re-check that still finds the problem. */
export const FAILED_RECHECK_WAIT_MS = 7000;

export interface BlockingAlertAccept {
  /** True while the problem remains. */
  recheck(): Promise<boolean>;
  /** The toast's translated text after a failed re-check. */
  failedText(): string;
  toast(text: string): void;
  close(result: true): void;
  sleep?(ms: number): Promise<void>;
}

/** The "accept" button of a blocking alert: close after a clean re-check, else wait and say why. */
export async function acceptBlockingAlert(a: BlockingAlertAccept): Promise<void> {
  if (await a.recheck()) {
    await (a.sleep ?? ((ms) => new Promise<void>((r) => setTimeout(r, ms))))(FAILED_RECHECK_WAIT_MS);
    a.toast(a.failedText());
    return;
  }
  a.close(true);
}
