/*
 * Keeps tap positions in a map in memory, checking each one as it is read, so a missing or
 * malformed entry comes back as null.
 */
import type { TapPosition, TapPositionStore } from "@/presentation/widgets/tap_position_store";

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

  /**
   * Stores a fresh object, so changing `position` afterwards leaves the entry as it was.
   */
  async set(key: string, position: TapPosition): Promise<void> {
    this.entries.set(key, { x: position.x, y: position.y });
  }
}
