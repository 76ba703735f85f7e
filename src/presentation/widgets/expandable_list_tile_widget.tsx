/*
 * Draws a titled card that starts closed and shows its content when the title row is pressed. The
 * open flag lives in `useExpandToggle`, which also supplies the button's props, and the same flag
 * drives `ExpandSection`. Colours reach the style sheet as CSS variables, apart from the title's,
 * which is set inline.
 */
import type { CSSProperties, ReactNode } from "react";
import { ExpandSection, useExpandToggle } from "./expand_section";
import "./card.css";

export interface ExpandableListTileWidgetProps {
  title: string;
  /**
   * Null and an empty text both leave the trailing span out.
   */
  trailingText?: string | null;
  child: ReactNode;
  accentColor?: string | null;
  borderColor?: string | null;
  titleColor?: string | null;
  margin?: CSSProperties["margin"];
}

/** A card whose header (accent bar, title, trailing text) opens and closes its content. */
export function ExpandableListTileWidget({
  title,
  trailingText = "",
  child,
  accentColor,
  borderColor,
  titleColor,
  margin,
}: ExpandableListTileWidgetProps) {
  const { expanded, toggle } = useExpandToggle();
  // Null turns into undefined so that React leaves the variable unset instead of writing a value.
  // The cast is needed because `CSSProperties` has no custom property names.
  const vars = {
    "--accent": accentColor ?? undefined,
    "--card-border": borderColor ?? undefined,
  } as CSSProperties;
  return (
    <section className="app-card expandable-list-tile" style={{ ...vars, margin }}>
      <div className="app-card__row">
        <span className="accent-bar" />
        <button {...toggle} className="tap-area expandable-list-tile__button">
          <span
            className="expandable-list-tile__title"
            style={titleColor ? { color: titleColor } : undefined}
          >
            {title}
          </span>
          {trailingText ? <span className="expandable-list-tile__text">{trailingText}</span> : null}
        </button>
      </div>
      <ExpandSection open={expanded}>
        <div className="expandable-list-tile__body">{child}</div>
      </ExpandSection>
    </section>
  );
}
