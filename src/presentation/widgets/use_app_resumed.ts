import { useEffect, useRef } from "react";

/** Runs `action` each time the app comes back to the foreground (the page is shown again). */
export function useAppResumed(action: () => void): void {
  const latest = useRef(action);
  latest.current = action;
  useEffect(() => {
    const onChange = () => {
      if (document.visibilityState === "visible") latest.current();
    };
    document.addEventListener("visibilitychange", onChange);
    return () => document.removeEventListener("visibilitychange", onChange);
  }, []);
}
