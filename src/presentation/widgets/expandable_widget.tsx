/*
 * Wraps a caller's header in a toggle button and shows the content below it while open, starting
 * closed. The content stays mounted when closed, so its state is kept.
 */
import type { ReactNode } from "react";
import { ExpandSection, useExpandToggle } from "./expand_section";
import "./card.css";

/** A card with a caller-built header that opens and closes the caller's content. */
export function ExpandableWidget({ header, content }: { header: ReactNode; content: ReactNode }) {
  const { expanded, toggle } = useExpandToggle();
  // The header is drawn inside a button, so it should hold no buttons or links of its own.
  // `className` follows the spread because it replaces the one in `toggle`.
  return (
    <section className="app-card app-card--raised app-card--shaped expandable">
      <div className="app-card__row">
        <span className="accent-bar accent-bar--square" />
        <button {...toggle} className="tap-area expandable__button">
          {header}
        </button>
      </div>
      <ExpandSection open={expanded}>
        <div className="expandable__body">{content}</div>
      </ExpandSection>
    </section>
  );
}
