import type { CSSProperties, ReactNode } from "react";
import "./order_item.css";

/** An icon, a gap of 8 and the text filling the rest of the row, both in `colour` when given. */
export function OrderInfoRow({
  icon,
  text,
  colour,
}: {
  icon: ReactNode;
  text: string;
  /** A CSS colour; the theme's colours when absent. */
  colour?: string | null;
}) {
  const style = colour == null ? undefined : ({ "--row-colour": colour } as CSSProperties);
  return (
    <div className="order-info-row" style={style}>
      {icon}
      <span className="order-info-row__text">{text}</span>
    </div>
  );
}
