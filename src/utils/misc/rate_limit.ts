// Kept for the whole run of this context; each context has its own.
const isBusy = new Map<string, boolean>();
const lastCalls = new Map<string, number>();

/** The key's text form; an object without its own gives its class's, shared by every instance. */
export function rateLimitKey(key: unknown): string {
  if (key !== null && typeof key === "object") {
    const own = (key as { toString?: unknown }).toString;
    if (own === Object.prototype.toString || typeof own !== "function") {
      return `Instance of '${(key as object).constructor?.name ?? "Object"}'`;
    }
  }
  if (typeof key === "function") return `Closure '${key.name}'`;
  return String(key);
}

/** Whether a call of this key is due: none runs, and the last one ended over `intervalMs` ago. */
function isDue(k: string, intervalMs: number): boolean {
  if (isBusy.get(k) === true) return false;
  const last = lastCalls.get(k);
  return last === undefined || Date.now() - last > intervalMs;
}

/**
 * Runs `action` unless a run of the same key is still going or ended no more than
 * `intervalMs` ago; gives the action's result, or null when skipped.
 */
export async function callWithRateLimit<T>(
  action: () => Promise<T>,
  intervalMs: number,
  key: unknown,
): Promise<T | null> {
  const k = rateLimitKey(key);
  if (!isDue(k, intervalMs)) return null;
  isBusy.set(k, true);
  try {
    const result = await action();
    lastCalls.set(k, Date.now());
    return result;
  } finally {
    isBusy.set(k, false);
  }
}

/**
 * `callWithRateLimit` for an action that ends before it returns, in the same window per key: it
 * makes no promise, for callers that ask in every animation frame. A throw reaches the caller and
 * stores no time.
 */
export function callWithRateLimitSync<T>(action: () => T, intervalMs: number, key: unknown): T | null {
  const k = rateLimitKey(key);
  if (!isDue(k, intervalMs)) return null;
  const result = action();
  lastCalls.set(k, Date.now());
  return result;
}
