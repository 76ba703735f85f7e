export type Listener<S> = (state: S) => void;

/**
 * Holds one state and tells every listener about each new state object, even one equal to
 * the last: screens react to the event of a new state, not only to a change of value.
 */
export class StateNotifier<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private disposed = false;

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  set state(next: S) {
    if (this.disposed) return;
    this.current = next;
    for (const l of [...this.listeners]) l(next);
  }

  get mounted(): boolean {
    return !this.disposed;
  }

  /** Subscribes; with `fireImmediately` the listener hears the current state at once. */
  addListener(listener: Listener<S>, fireImmediately = false): () => void {
    this.listeners.add(listener);
    if (fireImmediately) listener(this.current);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
