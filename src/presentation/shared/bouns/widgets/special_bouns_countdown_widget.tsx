import { useEffect, useState } from "react";
import { SpecialBonus } from "@/domain/models/responses/driver_details_response";

/** Shown once the offer's time is up. */
export const timeIsUpText = "انتهى الوقت";

const two = (n: number) => String(n).padStart(2, "0");

/** "HH:MM:SS" of what is left (hours not wrapped at 24), or the time-up text once it is negative. */
export function countdownText(leftMs: number): string {
  if (leftMs < 0) return timeIsUpText;
  const seconds = Math.floor(leftMs / 1000);
  return `${two(Math.floor(seconds / 3600))}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}

/** The time left of the offer, ticking every second. */
export function SpecialBounsCountdownWidget({ bonus, fontSize }: { bonus: SpecialBonus; fontSize: number }) {
  const [left, setLeft] = useState(() => SpecialBonus.countdown(bonus));
  const endTime = bonus.end_time;
  useEffect(() => {
    const timing = { end_time: endTime, special_order_target_progress: "" };
    setLeft(SpecialBonus.countdown(timing));
    const timer = setInterval(() => setLeft(SpecialBonus.countdown(timing)), 1000);
    return () => clearInterval(timer);
  }, [endTime]);
  return (
    <span className="special-bouns-countdown" style={{ fontSize }}>
      {countdownText(left)}
    </span>
  );
}
