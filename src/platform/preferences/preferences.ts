/**
 * Plain key-value preferences of texts, loaded whole when opened: reads answer from memory at
 * once, writes change memory at once and persist in the background.
 */
export interface Preferences {
  get(key: string): string | null;
  /** Resolves once the value is persisted; memory is already changed when this returns. */
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): string[];
}

/** Opens the platform's preferences. */
export type PreferencesOpener = () => Promise<Preferences>;
