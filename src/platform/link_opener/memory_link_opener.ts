/*
 * Answers by scheme: a failing one throws, an uninstalled one gives false, and the rest count as
 * opened.
 */
import type { LinkOpener } from "./link_opener";

/** For tests: opens the addresses whose scheme is installed, and records every attempt. */
export class MemoryLinkOpener implements LinkOpener {
  readonly attempts: string[] = [];
  readonly opened: string[] = [];

  constructor(
    private readonly schemes: readonly string[] = ["http", "https", "tel"],
    private readonly failing: readonly string[] = [],
  ) {}

  async open(url: string): Promise<boolean> {
    this.attempts.push(url);
    // Lower-cased, so "TEL:123" matches "tel".
    const scheme = url.slice(0, url.indexOf(":")).toLowerCase();
    // Checked first, so a scheme in both lists throws, with its attempt already recorded.
    if (this.failing.includes(scheme)) throw new Error(`Cannot open ${url}`);
    if (!this.schemes.includes(scheme)) return false;
    this.opened.push(url);
    return true;
  }
}
