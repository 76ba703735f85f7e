/** Flutter-like bounce-out: three falling bounces that settle on 1. */
export function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
}

/** The bounce-in curve: bounce-out run backwards. */
export const bounceIn = (t: number): number => 1 - bounceOut(1 - t);

/**
 * The scroll position of a conversation list, which a notifier holds to bring the newest entry
 * into view after it adds one. The list's bottom end is scroll offset 0 (the list grows upwards).
 */
export class ConversationScrollController {
  element: HTMLElement | null = null;

  /** Scrolls to the bottom end in `durationMs` along the bounce-in curve. */
  scrollToEnd(durationMs = 200): Promise<void> {
    const el = this.element;
    if (!el || el.scrollTop === 0 || typeof requestAnimationFrame !== "function") {
      if (el) el.scrollTop = 0;
      return Promise.resolve();
    }
    const from = el.scrollTop;
    const start = performance.now();
    return new Promise((resolve) => {
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / durationMs);
        el.scrollTop = from * (1 - bounceIn(t));
        if (t < 1) requestAnimationFrame(step);
        else resolve();
      };
      requestAnimationFrame(step);
    });
  }
}
