import { type ReactNode, useEffect, useRef, useState } from "react";

/** How long the second view stays before the first comes back. */
const SECOND_SHOWN_MS = 5000;

/**
 * Shows `first`; every `periodMs`, while `enabled` at that moment, `second` for 5 seconds and
 * then `first` again. Each change cross-fades.
 */
export function WidgetsSwitcherEveryDuration({
  periodMs,
  first,
  second,
  enabled,
}: {
  periodMs: number;
  first: ReactNode;
  second: ReactNode;
  /** Read at each tick; a function is asked then. */
  enabled: boolean | (() => boolean);
}) {
  const [showSecond, setShowSecond] = useState(false);
  const enabledNow = useRef(enabled);
  enabledNow.current = enabled;
  useEffect(() => {
    let back: ReturnType<typeof setTimeout> | undefined;
    const timer = setInterval(() => {
      clearTimeout(back);
      const on = enabledNow.current;
      if (!(typeof on === "function" ? on() : on)) {
        setShowSecond(false);
        return;
      }
      setShowSecond(true);
      back = setTimeout(() => setShowSecond(false), SECOND_SHOWN_MS);
    }, periodMs);
    return () => {
      clearInterval(timer);
      clearTimeout(back);
    };
  }, [periodMs]);
  return (
    <span className="views-switcher" key={showSecond ? "second" : "first"}>
      {showSecond ? second : first}
    </span>
  );
}
