import type { CSSProperties, ReactNode } from "react";
import { AppColors } from "@/config/theme/app_colors";

/** Blue underlined text: the mark of a row that does something when tapped. */
export const linkStyle: CSSProperties = { color: AppColors.linkBlue, textDecoration: "underline" };

/** A row's frame: a button when it has a tap, a plain block otherwise. */
function RowFrame({
  className,
  style,
  onTap,
  children,
}: {
  className: string;
  style?: CSSProperties;
  onTap?: (() => void) | null;
  children: ReactNode;
}) {
  return onTap ? (
    <button type="button" className={`${className} od-row--tap`} style={style} onClick={onTap}>
      {children}
    </button>
  ) : (
    <div className={className} style={style}>
      {children}
    </div>
  );
}

/** A row of the source box: an optional icon and a text, tappable when given a tap. */
export function CustomerSourceItemWidget({
  icon,
  text,
  colour,
  onTap,
  style,
  padding = "4px 0",
}: {
  icon?: ReactNode;
  text: string;
  colour?: string;
  onTap?: (() => void) | null;
  style?: CSSProperties;
  padding?: string;
}) {
  const body = (
    <>
      {icon != null && <span className="od-row__icon">{icon}</span>}
      <span style={style ?? { color: colour }}>{text}</span>
    </>
  );
  return (
    <RowFrame className="od-row" style={{ padding }} onTap={onTap}>
      {body}
    </RowFrame>
  );
}

/** A row of the customer box: an icon and a text that wraps, aligned to the top. */
export function CustomerInfoItemWidget({
  icon,
  text,
  colour,
  onTap,
  style,
}: {
  icon: ReactNode;
  text: string;
  colour?: string;
  onTap?: (() => void) | null;
  style?: CSSProperties;
}) {
  const body = (
    <>
      <span className="od-row__icon">{icon}</span>
      <span className="od-row__text" style={style ?? { color: colour }}>
        {text}
      </span>
    </>
  );
  return (
    <RowFrame className="od-row od-row--top" onTap={onTap}>
      {body}
    </RowFrame>
  );
}

/** A row of a pack order's receiver block: a small amber icon and a text that wraps. */
export function ReceiverRowItem({
  icon,
  text,
  style,
  onTap,
}: {
  icon: ReactNode;
  text: string;
  style?: CSSProperties;
  onTap?: (() => void) | null;
}) {
  const body = (
    <>
      <span className="od-row__icon od-row__icon--amber">{icon}</span>
      <span className="od-row__text" style={style}>
        {text}
      </span>
    </>
  );
  return (
    <RowFrame className="od-row" onTap={onTap}>
      {body}
    </RowFrame>
  );
}
