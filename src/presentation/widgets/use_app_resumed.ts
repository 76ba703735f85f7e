import { useEffect, useRef } from "react";

/**
 * Runs `onResumed` each time the app comes back to the foreground (the page is shown again)
 * and `onPaused`, when given, each time it leaves it.
 */
export function useAppResumed(onResumed: () => void, onPaused?: () => void): void {
  const latest = useRef({ onResumed, onPaused });
  latest.current = { onResumed, onPaused };
  useEffect(() => {
    const onChange = () => {
      if (document.visibilityState === "visible") latest.current.onResumed();
      else latest.current.onPaused?.();
    };
    document.addEventListener("visibilitychange", onChange);
    return () => document.removeEventListener("visibilitychange", onChange);
  }, []);
}
