// biome-ignore lint/suspicious/noExplicitAny: a lookup key is any class, abstract or not.
export type Key<T> = abstract new (...args: any[]) => T;

/** A registry of ready-made singletons of one context, looked up by their type. */
export class Locator {
  private readonly entries = new Map<Key<unknown>, unknown>();

  registerSingleton<T>(key: Key<T>, value: T): void {
    if (this.entries.has(key)) throw new Error(`${key.name} is already registered in this context`);
    this.entries.set(key, value);
  }

  get<T>(key: Key<T>): T {
    if (!this.entries.has(key)) throw new Error(`${key.name} is not registered`);
    return this.entries.get(key) as T;
  }

  /** The registered types in registration order. */
  get keys(): Key<unknown>[] {
    return [...this.entries.keys()];
  }
}

/** The locator of this context. */
export const locator = new Locator();
