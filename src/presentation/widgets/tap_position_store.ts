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

let store: TapPositionStore | null = null;

/** The store the buttons use; start-up points it at the secure store. */
export function tapPositionStore(): TapPositionStore {
  if (!store) throw new Error("no tap position store: start-up sets it");
  return store;
}

export function setTapPositionStore(next: TapPositionStore): void {
  store = next;
}
