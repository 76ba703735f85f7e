import type { CSSProperties, ReactNode } from "react";

/**
 * Marks a text drawn in a colour that carries meaning (a warning in red, money in green): its
 * contrast is the colour's, not the theme's.
 */
export const givenColours = (colour?: string | null, style?: CSSProperties | null) =>
  colour != null || style?.color != null ? { "data-given-colours": "order" } : {};

/** Blue underlined text: the mark of a row that does something when tapped. */
export const linkStyle: CSSProperties = { color: "#1A65FF", textDecoration: "underline" };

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
      <span style={style ?? { color: colour }} {...givenColours(colour, style)}>
        {text}
      </span>
    </>
  );
  return onTap ? (
    <button type="button" className="od-row od-row--tap" style={{ padding }} onClick={onTap}>
      {body}
    </button>
  ) : (
    <div className="od-row" style={{ padding }}>
      {body}
    </div>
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
      <span className="od-row__text" style={style ?? { color: colour }} {...givenColours(colour, style)}>
        {text}
      </span>
    </>
  );
  return onTap ? (
    <button type="button" className="od-row od-row--top od-row--tap" onClick={onTap}>
      {body}
    </button>
  ) : (
    <div className="od-row od-row--top">{body}</div>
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
  return onTap ? (
    <button type="button" className="od-row od-row--tap" onClick={onTap}>
      {body}
    </button>
  ) : (
    <div className="od-row">{body}</div>
  );
}
