/** What a listener of a stream sees: it listens, and ends its subscription with the function it gets. */
export interface Listenable<T> {
  listen(listener: (value: T) => void): () => void;
}

/**
 * Hands each value to the listeners there are when it is added; a later listener sees only
 * later values. It is never closed.
 */
export class BroadcastStream<T> implements Listenable<T> {
  private readonly listeners = new Set<(value: T) => void>();

  listen(listener: (value: T) => void): () => void {
    // A listener added twice is two subscriptions, each ended by its own function.
    const own = (value: T) => listener(value);
    this.listeners.add(own);
    return () => this.listeners.delete(own);
  }

  add(value: T): void {
    for (const l of [...this.listeners]) l(value);
  }

  /** The listening side only, for those who must not add. */
  get stream(): Listenable<T> {
    return { listen: (l) => this.listen(l) };
  }
}

/** A broadcast stream that also hands its latest value, if any, to each new listener at once. */
export class ReplayStream<T> extends BroadcastStream<T> {
  private latest: { value: T } | null = null;

  get value(): T | undefined {
    return this.latest?.value;
  }

  override listen(listener: (value: T) => void): () => void {
    const end = super.listen(listener);
    if (this.latest) listener(this.latest.value);
    return end;
  }

  override add(value: T): void {
    this.latest = { value };
    super.add(value);
  }
}
