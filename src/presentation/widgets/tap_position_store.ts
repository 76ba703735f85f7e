/** A tap position within a button, in CSS pixels from its top-left corner. */
export interface TapPosition {
  readonly x: number;
  readonly y: number;
}

/** Where the same-spot guard keeps the last accepted tap of each button key. */
export interface TapPositionStore {
  get(key: string): Promise<TapPosition | null>;
  set(key: string, position: TapPosition): Promise<void>;
}

/** A stored position as JSON: an object whose "x" and "y" are finite numbers, else none. */
export function tapPositionFromJson(json: unknown): TapPosition | null {
  if (typeof json !== "object" || json === null || Array.isArray(json)) return null;
  const { x, y } = json as Record<string, unknown>;
  return typeof x === "number" && Number.isFinite(x) && typeof y === "number" && Number.isFinite(y)
    ? { x, y }
    : null;
}

export class MemoryTapPositionStore implements TapPositionStore {
  readonly entries = new Map<string, unknown>();

  async get(key: string): Promise<TapPosition | null> {
    return tapPositionFromJson(this.entries.get(key));
  }

  async set(key: string, position: TapPosition): Promise<void> {
    this.entries.set(key, { x: position.x, y: position.y });
  }
}

let store: TapPositionStore = new MemoryTapPositionStore();

/** The store the buttons use; start-up points it at the secure store. */
export function tapPositionStore(): TapPositionStore {
  return store;
}

export function setTapPositionStore(next: TapPositionStore): void {
  store = next;
}
