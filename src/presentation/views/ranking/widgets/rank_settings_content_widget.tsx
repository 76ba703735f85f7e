/*
 * Builds a card whose title opens and closes a section below it. One useExpandToggle call supplies
 * both the props of the title button and the flag for ExpandSection, so the two stay in step.
 */
import type { CSSProperties, ReactNode } from "react";
import { ExpandSection, useExpandToggle } from "@/presentation/widgets/expand_section";
import "@/presentation/widgets/card.css";
import "../ranking.css";

/** The rank settings' tile: a leading view and a title that open a description and the content. */
export function ExpandableListTileWidget({
  title,
  description,
  child,
  leading,
  margin,
}: {
  title: string;
  /**
   * Empty and null differ: an empty string shows no paragraph but keeps the gap above the content,
   * while null or undefined leaves out both.
   */
  description?: string | null;
  child: ReactNode;
  leading?: ReactNode;
  margin?: CSSProperties["margin"];
}) {
  const { expanded, toggle } = useExpandToggle();
  return (
    <section className="app-card" style={{ margin, borderRadius: 8 }}>
      <div className="app-card__row rank-settings__header-row">
        {leading}
        <button {...toggle} className="tap-area rank-settings__title">
          {title}
        </button>
      </div>
      <ExpandSection open={expanded}>
        <div className="rank-settings__body">
          {description ? <p className="rank-settings__description">{description}</p> : null}
          {description != null && <div className="rank-settings__gap" />}
          {child}
        </div>
      </ExpandSection>
    </section>
  );
}
