import type { ReactNode } from "react";

/**
 * The colour of a row's text: green and red for good and bad news, "link" (blue, underlined) for
 * a row that does something when tapped, "quiet" for a grey aside.
 */
export type OrderTone = "green" | "red" | "orange" | "quietRed" | "quiet" | "link";

/** The class of a text in `tone`. */
export const toneClass = (tone: OrderTone | undefined): string | undefined =>
  tone === undefined ? undefined : `od-tone--${tone}`;

/** A row's frame: a button when it has a tap, a plain block otherwise. */
function RowFrame({
  className,
  onTap,
  children,
}: {
  className: string;
  onTap?: (() => void) | null;
  children: ReactNode;
}) {
  return onTap ? (
    <button type="button" className={`${className} od-row--tap`} onClick={onTap}>
      {children}
    </button>
  ) : (
    <div className={className}>{children}</div>
  );
}

/** A row of the source box: an optional icon and a text, tappable when given a tap. */
export function CustomerSourceItemWidget({
  icon,
  text,
  tone,
  onTap,
}: {
  icon?: ReactNode;
  text: string;
  tone?: OrderTone;
  onTap?: (() => void) | null;
}) {
  const body = (
    <>
      {icon != null && <span className="od-row__icon">{icon}</span>}
      <span className={toneClass(tone)}>{text}</span>
    </>
  );
  return (
    <RowFrame className="od-row od-row--source" onTap={onTap}>
      {body}
    </RowFrame>
  );
}

/** A row of the customer box: an icon and a text that wraps, aligned to the top. */
export function CustomerInfoItemWidget({
  icon,
  text,
  tone,
  onTap,
}: {
  icon: ReactNode;
  text: string;
  tone?: OrderTone;
  onTap?: (() => void) | null;
}) {
  const body = (
    <>
      <span className="od-row__icon">{icon}</span>
      <span className={tone ? `od-row__text ${toneClass(tone)}` : "od-row__text"}>{text}</span>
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
  tone,
  onTap,
}: {
  icon: ReactNode;
  text: string;
  tone?: OrderTone;
  onTap?: (() => void) | null;
}) {
  const body = (
    <>
      <span className="od-row__icon od-row__icon--amber">{icon}</span>
      <span className={tone ? `od-row__text ${toneClass(tone)}` : "od-row__text"}>{text}</span>
    </>
  );
  return (
    <RowFrame className="od-row" onTap={onTap}>
      {body}
    </RowFrame>
  );
}
