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
  if (isBusy.get(k) === true) return null;
  const last = lastCalls.get(k);
  if (last !== undefined && Date.now() - last <= intervalMs) return null;
  isBusy.set(k, true);
  try {
    const result = await action();
    lastCalls.set(k, Date.now());
    return result;
  } finally {
    isBusy.set(k, false);
  }
}
