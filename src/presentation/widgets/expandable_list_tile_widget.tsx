import type { CSSProperties, ReactNode } from "react";
import { ExpandSection, useExpandToggle } from "./expand_section";
import "./card.css";

export interface ExpandableListTileWidgetProps {
  title: string;
  trailingText?: string | null;
  child: ReactNode;
  accentColor?: string | null;
  borderColor?: string | null;
  titleStyle?: CSSProperties | null;
  margin?: CSSProperties["margin"];
}

/** A card whose header (accent bar, title, trailing text) opens and closes its content. */
export function ExpandableListTileWidget({
  title,
  trailingText = "",
  child,
  accentColor,
  borderColor,
  titleStyle,
  margin,
}: ExpandableListTileWidgetProps) {
  const { expanded, toggle } = useExpandToggle();
  const vars = {
    "--accent": accentColor ?? undefined,
    "--card-border": borderColor ?? undefined,
  } as CSSProperties;
  return (
    <section className="app-card" style={{ ...vars, margin, borderRadius: 4 }}>
      <div className="app-card__row">
        <span className="accent-bar" />
        <button {...toggle} className="tap-area expandable-list-tile__button">
          <span style={{ flex: 1, fontSize: 18, fontWeight: 700, ...titleStyle }}>{title}</span>
          {trailingText ? <span className="expandable-list-tile__text">{trailingText}</span> : null}
        </button>
      </div>
      <ExpandSection open={expanded}>
        <div className="expandable-list-tile__body">{child}</div>
      </ExpandSection>
    </section>
  );
}
