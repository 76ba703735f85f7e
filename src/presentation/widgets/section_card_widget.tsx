/*
 * Draws a card whose body is the given children and whose title row is built first, then placed
 * either bare or inside a button when the title has its own tap action. The whole card can be
 * tappable too, so the two actions are kept apart: the title's click stops before it reaches the
 * card, and the card's key handler ignores keys pressed on elements inside it.
 */
import type { CSSProperties, KeyboardEvent, ReactNode } from "react";
import "./card.css";

export interface SectionCardWidgetProps {
  title?: string | null;
  icon?: ReactNode;
  children: ReactNode;
  trailing?: ReactNode;
  /**
   * Shown through String(), so 0 and false appear as text; only null and undefined leave it out.
   */
  trailingValue?: unknown;
  valueColor?: string | null;
  accentColor?: string | null;
  titleColor?: string | null;
  borderColor?: string | null;
  onTitleTap?: (() => void) | null;
  onTap?: (() => void) | null;
  margin?: CSSProperties["margin"];
  crossAxisAlignment?: "start" | "center";
}

/** A card of rows, with an optional title row (accent bar, icon, title, trailing view and value). */
export function SectionCardWidget({
  title,
  icon,
  children,
  trailing,
  trailingValue,
  valueColor,
  accentColor,
  titleColor,
  borderColor,
  onTitleTap,
  onTap,
  margin,
  crossAxisAlignment = "start",
}: SectionCardWidgetProps) {
  // An undefined custom property is not written to the style, so a missing colour leaves the
  // stylesheet in charge.
  const vars = {
    "--accent": accentColor ?? undefined,
    "--card-border": borderColor ?? undefined,
  } as CSSProperties;
  // The icon, trailing view and value live in this row, so without a title none of them is drawn;
  // an empty string still draws the row.
  const titleRow = title != null && (
    <div className="app-card__row section-card__title-row">
      <span className="accent-bar" />
      {icon}
      <span className="section-card__title" style={{ color: titleColor ?? undefined }}>
        {title}
      </span>
      <span className="section-card__gap" />
      {trailing}
      {trailingValue != null && (
        <span className="section-card__title" style={{ color: valueColor ?? undefined }}>
          {String(trailingValue)}
        </span>
      )}
    </div>
  );
  // A tap anywhere on the card but on a tappable title row.
  const tapProps = onTap
    ? {
        role: "button",
        tabIndex: 0,
        onClick: onTap,
        onKeyDown: (e: KeyboardEvent<HTMLElement>) => {
          // Key presses bubble up from the title button and from controls in the body; without the
          // target check, Enter there would run the card's action as well.
          if (e.key === "Enter" && e.target === e.currentTarget) onTap();
        },
      }
    : {};
  return (
    <section
      className="app-card section-card"
      data-tappable={onTap ? true : undefined}
      style={{ ...vars, margin }}
      {...tapProps}
    >
      {titleRow &&
        (onTitleTap ? (
          <button
            type="button"
            className="tap-area section-card__title-button"
            onClick={(e) => {
              // The button sits inside the section, so an unstopped click would also run `onTap`.
              e.stopPropagation();
              onTitleTap();
            }}
          >
            {titleRow}
          </button>
        ) : (
          titleRow
        ))}
      <div className="section-card__body" data-align={crossAxisAlignment}>
        {children}
      </div>
    </section>
  );
}
