/**
 * Timers that run only when a test moves their clock: for code that takes its timers as a
 * parameter, so that a real socket or server in the same test keeps the real ones.
 */
export class ManualTimers {
  private now = 0;
  private nextHandle = 1;
  private readonly due = new Map<number, { at: number; run: () => void; every: number | null }>();

  setTimeout = (run: () => void, ms: number): unknown => this.add(run, ms, null);
  setInterval = (run: () => void, ms: number): unknown => this.add(run, ms, ms);
  clearTimeout = (handle: unknown): void => void this.due.delete(handle as number);
  clearInterval = (handle: unknown): void => void this.due.delete(handle as number);

  /** The periods of the intervals now set, in the order they were set. */
  get intervals(): number[] {
    return [...this.due.values()].flatMap((t) => (t.every === null ? [] : [t.every]));
  }

  /** Milliseconds the clock has moved since the start. */
  get elapsed(): number {
    return this.now;
  }

  get pending(): number {
    return this.due.size;
  }

  /** Moves the clock, running every timer that falls due on the way, in time order. */
  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      let next: [number, { at: number; run: () => void; every: number | null }] | null = null;
      for (const entry of this.due)
        if (entry[1].at <= end && (!next || entry[1].at < next[1].at)) next = entry;
      if (!next) break;
      const [handle, timer] = next;
      this.now = timer.at;
      if (timer.every === null) this.due.delete(handle);
      else timer.at += timer.every;
      timer.run();
    }
    this.now = end;
  }

  private add(run: () => void, ms: number, every: number | null): number {
    const handle = this.nextHandle++;
    this.due.set(handle, { at: this.now + Math.max(0, ms), run, every });
    return handle;
  }
}
