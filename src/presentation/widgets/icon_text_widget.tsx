import type { ReactNode } from "react";
import "./card.css";
import "./icon_text_widget.css";

/**
 * An icon and a text on one line. With `onTap` the line is a button; `link` draws the text
 * as a link (blue and underlined), as phone numbers are.
 */
export function IconTextWidget({
  icon,
  text,
  bold = false,
  link = false,
  color,
  onTap,
  ripple = false,
  trailing,
  className,
}: {
  icon: ReactNode;
  text: string;
  bold?: boolean;
  link?: boolean;
  color?: string | null;
  onTap?: (() => void) | null;
  /** Without `onTap`: the line still highlights while pressed, and does nothing. */
  ripple?: boolean;
  /** A small mark after the text. */
  trailing?: ReactNode;
  /** Classes beside the line's own, for its size. */
  className?: string;
}) {
  const content = (
    <>
      <span className="icon-text__icon">{icon}</span>
      <span
        className={["icon-text__text", bold && "icon-text__text--bold", link && "icon-text__text--link"]
          .filter(Boolean)
          .join(" ")}
        style={link || color == null ? undefined : { color }}
      >
        {text}
      </span>
      {trailing != null && <span className="icon-text__icon">{trailing}</span>}
    </>
  );
  if (!onTap) {
    return (
      <div className={["icon-text", ripple && "press-ripple", className].filter(Boolean).join(" ")}>
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={["icon-text tap-area", className].filter(Boolean).join(" ")}
      onClick={onTap}
    >
      {content}
    </button>
  );
}

/** A label at the start of the line and its value at the end. */
export function LabelValueRowWidget({
  label,
  value,
  emphasis = false,
  ltrValue = false,
}: {
  label: string;
  value: string;
  /** The value in bold blue, as the summaries' figures are. */
  emphasis?: boolean;
  /** A date and time in a right-to-left line would otherwise read with its time first. */
  ltrValue?: boolean;
}) {
  return (
    <div className="label-value-row">
      <span>{label}</span>
      <span
        className={
          emphasis ? "label-value-row__value label-value-row__value--figure" : "label-value-row__value"
        }
        dir={ltrValue ? "ltr" : undefined}
      >
        {value}
      </span>
    </div>
  );
}
