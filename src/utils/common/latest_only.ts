/**
 * Tells the last of overlapping calls from the earlier ones: an answer that comes after a
 * newer call has started belongs to filters the user has left, and is dropped.
 */
export class LatestOnly {
  private last = 0;

  /** Starts a call; the function it gives says whether that call is still the latest. */
  start(): () => boolean {
    const id = ++this.last;
    return () => id === this.last;
  }
}
