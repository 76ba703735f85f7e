import type { TapPosition, TapPositionStore } from "./tap_position_store";

/** Nearest whole number, halves away from zero (10.5 → 11, -10.5 → -11). */
export function roundHalfAwayFromZero(n: number): number {
  return Math.sign(n) * Math.round(Math.abs(n));
}

/** Two taps are on the same spot when both coordinates round to the same whole points. */
export function isSameSpot(a: TapPosition, b: TapPosition): boolean {
  return (
    roundHalfAwayFromZero(a.x) === roundHalfAwayFromZero(b.x) &&
    roundHalfAwayFromZero(a.y) === roundHalfAwayFromZero(b.y)
  );
}

/**
 * Checks a tap against the last accepted one of `key`. True means an automatic click: the
 * stored position stays. Otherwise the new, unrounded position replaces it. A store that
 * cannot be read counts as holding nothing.
 */
export async function isAutomaticTap(
  store: TapPositionStore,
  key: string,
  tap: TapPosition,
): Promise<boolean> {
  let last: TapPosition | null = null;
  try {
    last = await store.get(key);
  } catch {
    last = null;
  }
  if (last && isSameSpot(last, tap)) return true;
  try {
    await store.set(key, { x: tap.x, y: tap.y });
  } catch {
    // A failed write must not stop the tap.
  }
  return false;
}
