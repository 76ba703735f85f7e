/**
 * A stream of events for any number of listeners, never closed. Events added before anyone
 * ever listened are kept for the first listener; after that, a listener hears only the events
 * added while it listens.
 */
export class EventStream<T> {
  private readonly listeners = new Set<(event: T) => void>();
  private held: T[] | null = [];

  add(event: T): void {
    if (this.held) {
      this.held.push(event);
      return;
    }
    for (const l of [...this.listeners]) l(event);
  }

  /** Gives the function that stops listening. */
  listen(listener: (event: T) => void): () => void {
    this.listeners.add(listener);
    const held = this.held;
    this.held = null;
    for (const e of held ?? []) listener(e);
    return () => this.listeners.delete(listener);
  }
}
