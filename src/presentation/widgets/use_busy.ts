import { useRef, useState } from "react";

/**
 * A control's busy state, readable at once (before React redraws) so a second tap in the
 * same moment is refused too.
 */
export function useBusy() {
  const [busy, setBusyState] = useState(false);
  const now = useRef(false);
  const setBusy = (b: boolean) => {
    now.current = b;
    setBusyState(b);
  };
  /** Runs `action` while busy; does nothing when already busy. A failure clears busy and passes on. */
  const runBusy = async (action: () => unknown): Promise<void> => {
    if (now.current) return;
    setBusy(true);
    try {
      await action();
    } finally {
      setBusy(false);
    }
  };
  return { busy, isBusy: () => now.current, setBusy, runBusy };
}
