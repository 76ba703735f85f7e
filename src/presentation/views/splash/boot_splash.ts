/**
 * The splash's fall-back that index.html draws before the app's script runs (`#boot-splash`,
 * logo and version). It stays over the app until the app draws the same: the app's theme starts
 * light until the stored choice is read, and showing that would flash on a dark phone.
 */

/** Where the static page finds the look to draw: theme and language, nothing secret. */
export const BOOT_LOOK_KEY = "boot_look";

export interface BootLook {
  theme: "dark" | "light";
  language: string;
}

/** The longest the static splash waits for what the app's splash holds it for. */
export const HOLD_CAP_MS = 800;

let holds: Promise<unknown>[] = [];
/** The built page's stylesheets, loaded and not yet applied. */
let loaded: readonly HTMLLinkElement[] = [];

export const BootSplash = {
  /**
   * Keeps the static splash up at the hand-over until `ready` settles (at most 800 ms): the
   * app's splash holds it for the level card's picture, so the card never shows without it.
   */
  holdFor(ready: Promise<unknown>): void {
    holds.push(ready);
  },

  /**
   * The app draws its theme now: the static splash goes, and the look is kept for the next
   * start's. When a level is stored, the app's splash shows the level card instead of the
   * fall-back, so the hand-over is where the content may change; the boxes stay.
   */
  handOver(look: BootLook): void {
    try {
      localStorage.setItem(BOOT_LOOK_KEY, JSON.stringify(look));
    } catch {
      // No storage (private mode, a full disk): the next start draws the phone's appearance.
    }
    const pending = holds;
    holds = [];
    if (pending.length === 0) {
      BootSplash.dismiss();
      return;
    }
    const cap = new Promise((resolve) => setTimeout(resolve, HOLD_CAP_MS));
    void Promise.race([Promise.allSettled(pending), cap]).then(() => BootSplash.dismiss());
  },

  /**
   * Settles once the stylesheets are in (or failed): the built page starts the app beside their
   * load, and the app waits for them only before it draws. A development page has them already.
   */
  async stylesheets(): Promise<void> {
    loaded = (await (globalThis as { appStylesheets?: Promise<HTMLLinkElement[]> }).appStylesheets) ?? [];
  },

  /**
   * Applies the loaded stylesheets, which the built page loads without applying them: in the
   * commit that draws the app, so that the static splash is not styled again on the way there.
   */
  applyStylesheets(): void {
    for (const sheet of loaded) sheet.media = "all";
    loaded = [];
  },

  /** Takes the static splash away; nothing that takes input or reports a failure sits under it. */
  dismiss(): void {
    document.getElementById("boot-splash")?.remove();
  },
};
