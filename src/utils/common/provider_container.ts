/** A long-lived entry: how to build its object, and how to let it go. */
export interface Provider<T> {
  readonly name: string;
  create(container: ProviderContainer): T;
  dispose?(value: T): void;
}

export function provider<T>(
  name: string,
  create: (container: ProviderContainer) => T,
  dispose?: (value: T) => void,
): Provider<T> {
  return { name, create, dispose };
}

/** An entry whose object is a `StateNotifier`; disposed with the entry. */
export function stateNotifierProvider<N extends { dispose(): void }>(
  name: string,
  create: (container: ProviderContainer) => N,
): Provider<N> {
  return { name, create, dispose: (n) => n.dispose() };
}

type EntryListener = () => void;

/**
 * The composition root of one context (and one of the screen tree): entries are built on
 * first read and kept until invalidated; a read after `invalidate` builds a new object.
 */
export class ProviderContainer {
  private readonly values = new Map<Provider<unknown>, unknown>();
  private readonly listeners = new Map<Provider<unknown>, Set<EntryListener>>();
  private readonly overrides: Map<Provider<unknown>, Provider<unknown>>;
  private readonly building = new Set<Provider<unknown>>();

  constructor(overrides: ReadonlyArray<[Provider<unknown>, Provider<unknown>]> = []) {
    this.overrides = new Map(overrides);
  }

  read<T>(p: Provider<T>): T {
    if (this.values.has(p)) return this.values.get(p) as T;
    if (this.building.has(p)) throw new Error(`Provider "${p.name}" depends on itself`);
    this.building.add(p);
    try {
      const source = (this.overrides.get(p) ?? p) as Provider<T>;
      const value = source.create(this);
      this.values.set(p, value);
      return value;
    } finally {
      this.building.delete(p);
    }
  }

  /** Discards the entry's object; listeners hear it so that they can read the new one. */
  invalidate(p: Provider<unknown>): void {
    if (!this.values.has(p)) return;
    const old = this.values.get(p);
    this.values.delete(p);
    const source = this.overrides.get(p) ?? p;
    source.dispose?.(old);
    for (const l of [...(this.listeners.get(p) ?? [])]) l();
  }

  /** Hears every rebuild of the entry (after `invalidate`). */
  listen(p: Provider<unknown>, listener: EntryListener): () => void {
    let set = this.listeners.get(p);
    if (!set) {
      set = new Set();
      this.listeners.set(p, set);
    }
    set.add(listener);
    return () => set.delete(listener);
  }

  dispose(): void {
    for (const p of [...this.values.keys()]) this.invalidate(p);
    this.listeners.clear();
  }
}
