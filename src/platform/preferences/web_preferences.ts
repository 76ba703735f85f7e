import { createStore, del, entries, set, type UseStore } from "idb-keyval";
import type { Preferences } from "./preferences";

/**
 * Preferences in IndexedDB, copied into memory when opened. Writes reach IndexedDB in the order
 * they were made (its read-write transactions on one store run in order).
 */
export class WebPreferences implements Preferences {
  private constructor(
    private readonly store: UseStore,
    private readonly values: Map<string, string>,
  ) {}

  static async open(database = "quoravine-preferences"): Promise<WebPreferences> {
    const store = createStore(database, "values");
    const values = new Map<string, string>();
    for (const [k, v] of await entries<IDBValidKey, unknown>(store)) {
      if (typeof k === "string" && typeof v === "string") values.set(k, v);
    }
    return new WebPreferences(store, values);
  }

  get(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return set(key, value, this.store);
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return del(key, this.store);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }
}
