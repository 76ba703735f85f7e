import { useEffect, useState } from "react";

/** Redraws the calling component every `periodMs`; gives the tick count (0 at first). */
function useHookRefresher(periodMs: number): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setCount((c) => c + 1), periodMs);
    return () => clearInterval(timer);
  }, [periodMs]);
  return count;
}

export const HookRefresher = { make: useHookRefresher };
