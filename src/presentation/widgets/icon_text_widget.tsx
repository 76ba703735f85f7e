import type { CSSProperties, ReactNode } from "react";
import { AppColors } from "@/config/theme/app_colors";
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
  style,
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
  style?: CSSProperties;
}) {
  const content = (
    <>
      <span className="icon-text__icon">{icon}</span>
      <span
        className="icon-text__text"
        style={{
          fontWeight: bold ? 700 : undefined,
          color: link ? AppColors.linkBlue : (color ?? undefined),
          textDecoration: link ? "underline" : undefined,
        }}
      >
        {text}
      </span>
      {trailing != null && <span className="icon-text__icon">{trailing}</span>}
    </>
  );
  if (!onTap) {
    return (
      <div className={ripple ? "icon-text press-ripple" : "icon-text"} style={style}>
        {content}
      </div>
    );
  }
  return (
    <button type="button" className="icon-text tap-area" style={style} onClick={onTap}>
      {content}
    </button>
  );
}

/** A label at the start of the line and its value at the end. */
export function LabelValueRowWidget({
  label,
  value,
  valueStyle,
  ltrValue = false,
}: {
  label: string;
  value: string;
  valueStyle?: CSSProperties;
  /** A date and time in a right-to-left line would otherwise read with its time first. */
  ltrValue?: boolean;
}) {
  return (
    <div className="label-value-row">
      <span>{label}</span>
      <span className="label-value-row__value" style={valueStyle} dir={ltrValue ? "ltr" : undefined}>
        {value}
      </span>
    </div>
  );
}
