import { type RefObject, useEffect } from "react";
import "./scroll_edges.css";

/** How wide the fade at a side with more beyond it is. */
const FADE = "32px";

/**
 * Marks a row that scrolls sideways with the sides it can still be scrolled towards
 * ("data-more-start", "data-more-end"): the class "scroll-edges" fades those sides, so the
 * row shows that more lies beyond. Either reading direction.
 */
export function useScrollEdges(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const mark = () => {
      // Right to left, the start is at 0 and the offset runs negative.
      const travelled = Math.abs(el.scrollLeft);
      const room = el.scrollWidth - el.clientWidth;
      const start = travelled > 1;
      const end = room - travelled > 1;
      el.toggleAttribute("data-more-start", start);
      el.toggleAttribute("data-more-end", end);
      const rtl = getComputedStyle(el).direction === "rtl";
      el.style.setProperty("--fade-left", (rtl ? end : start) ? FADE : "0px");
      el.style.setProperty("--fade-right", (rtl ? start : end) ? FADE : "0px");
    };
    mark();
    el.addEventListener("scroll", mark, { passive: true });
    const resize = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(mark);
    resize?.observe(el);
    for (const child of el.children) resize?.observe(child);
    return () => {
      el.removeEventListener("scroll", mark);
      resize?.disconnect();
    };
  });
}
