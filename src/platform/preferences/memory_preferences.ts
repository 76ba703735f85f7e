/*
 * Keeps preferences in a Map that lives as long as the object, so nothing is persisted; `values`
 * is open to direct reading, and an absent key reads as null.
 */
import type { Preferences } from "./preferences";

export class MemoryPreferences implements Preferences {
  readonly values: Map<string, string>;

  constructor(initial: Iterable<[string, string]> = []) {
    this.values = new Map(initial);
  }

  get(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }
}
