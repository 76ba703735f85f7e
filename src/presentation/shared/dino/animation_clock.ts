/** Where frames come from: the browser's animation frames, or a test's own hand. */
export interface FrameSource {
  request(callback: (nowMs: number) => void): number;
  cancel(id: number): void;
}

export const browserFrames: FrameSource = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (id) => cancelAnimationFrame(id),
};

/** Frames fired by hand at the times the caller chooses: for tests and benchmarks. */
export class ManualFrames implements FrameSource {
  private readonly pending = new Map<number, (now: number) => void>();
  private nextId = 1;

  request(callback: (now: number) => void): number {
    this.pending.set(this.nextId, callback);
    return this.nextId++;
  }

  cancel(id: number): void {
    this.pending.delete(id);
  }

  get waiting(): boolean {
    return this.pending.size > 0;
  }

  fire(now: number): void {
    const callbacks = [...this.pending.values()];
    this.pending.clear();
    for (const callback of callbacks) callback(now);
  }
}

/**
 * A clock that ticks once per frame while it runs, for at most `durationMs`. Each run counts its
 * elapsed time from its own first frame (that frame reads zero), so a stop and a new start begin
 * again at zero: whoever needs time to go on across a pause carries an offset of its own.
 */
export class AnimationClock {
  /** Elapsed milliseconds of this run as of its latest tick; null while stopped. */
  lastElapsedDuration: number | null = null;
  private readonly listeners = new Set<() => void>();
  private running = false;
  private frameId: number | null = null;
  private startedAt: number | null = null;

  constructor(
    readonly durationMs: number,
    private readonly frames: FrameSource = browserFrames,
  ) {}

  get isAnimating(): boolean {
    return this.running;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  forward(): void {
    if (this.running) return;
    this.running = true;
    this.startedAt = null;
    this.schedule();
  }

  stop(): void {
    this.running = false;
    this.lastElapsedDuration = null;
    if (this.frameId !== null) this.frames.cancel(this.frameId);
    this.frameId = null;
  }

  reset(): void {
    this.stop();
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private schedule(): void {
    this.frameId = this.frames.request(this.onFrame);
  }

  private readonly onFrame = (now: number): void => {
    this.frameId = null;
    if (!this.running) return;
    this.startedAt ??= now;
    const elapsed = Math.min(now - this.startedAt, this.durationMs);
    this.lastElapsedDuration = elapsed;
    for (const listener of [...this.listeners]) listener();
    if (elapsed >= this.durationMs) this.stop();
    else if (this.running && this.frameId === null) this.schedule();
  };
}
