import { useEffect, useRef, useState } from "react";
import { AppColors } from "@/config/theme/app_colors";
import { tr } from "@/utils/common/localization";

/** The wait between two attempts of the accept challenge, whatever a caller asks for. */
export const COUNTDOWN_MS = 5000;
const TICK_MS = 100;

/**
 * The countdown between challenge attempts: "try_after" and a ring emptying over 5 seconds
 * with the seconds left inside. `onFinished` runs once, 5 seconds after it first showed; the
 * ring's ticking stops when it leaves the screen, the delay does not.
 */
export function NumberCounterWidget({ onFinished }: { onFinished: () => void; duration?: number }) {
  const [left, setLeft] = useState(COUNTDOWN_MS / 1000);
  const finished = useRef(onFinished);
  finished.current = onFinished;
  const started = useRef(false);
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      setTimeout(() => finished.current(), COUNTDOWN_MS);
    }
    const tick = setInterval(() => setLeft((s) => Math.max(0, s - TICK_MS / 1000)), TICK_MS);
    return () => clearInterval(tick);
  }, []);
  const r = 11;
  const circumference = 2 * Math.PI * r;
  const fraction = left / (COUNTDOWN_MS / 1000);
  return (
    <div className="number-counter" data-testid="number-counter">
      <span className="number-counter__label">{tr("try_after")}</span>
      <span className="number-counter__ring">
        <svg width={25} height={25} viewBox="0 0 25 25" aria-hidden="true">
          <circle cx={12.5} cy={12.5} r={r} fill="none" stroke={AppColors.grey300Ground} strokeWidth={1} />
          <circle
            cx={12.5}
            cy={12.5}
            r={r}
            fill="none"
            stroke="var(--app-primary)"
            strokeWidth={1}
            strokeDasharray={`${circumference * fraction} ${circumference}`}
            transform="rotate(-90 12.5 12.5)"
          />
        </svg>
        <span className="number-counter__seconds">{`${Math.round(left)} `}</span>
      </span>
    </div>
  );
}
