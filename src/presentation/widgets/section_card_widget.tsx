import type { CSSProperties, KeyboardEvent, ReactNode } from "react";
import "./card.css";

export interface SectionCardWidgetProps {
  title?: string | null;
  icon?: ReactNode;
  children: ReactNode;
  trailing?: ReactNode;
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
  const vars = {
    "--accent": accentColor ?? undefined,
    "--card-border": borderColor ?? undefined,
  } as CSSProperties;
  const titleRow = title != null && (
    <div className="app-card__row" style={{ paddingBlock: 8, paddingInlineEnd: 12 }}>
      <span className="accent-bar" />
      {icon}
      <span style={{ fontSize: 18, fontWeight: 700, color: titleColor ?? undefined }}>{title}</span>
      <span style={{ flex: 1 }} />
      {trailing}
      {trailingValue != null && (
        <span style={{ fontSize: 18, fontWeight: 700, color: valueColor ?? undefined }}>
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
          if (e.key === "Enter" && e.target === e.currentTarget) onTap();
        },
      }
    : {};
  return (
    <section
      className="app-card"
      style={{ ...vars, margin, borderRadius: 6, cursor: onTap ? "pointer" : undefined }}
      {...tapProps}
    >
      {titleRow &&
        (onTitleTap ? (
          <button
            type="button"
            className="tap-area"
            style={{ display: "block", inlineSize: "100%" }}
            onClick={(e) => {
              e.stopPropagation();
              onTitleTap();
            }}
          >
            {titleRow}
          </button>
        ) : (
          titleRow
        ))}
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          alignItems: crossAxisAlignment === "center" ? "center" : "stretch",
          padding: 8,
        }}
      >
        {children}
      </div>
    </section>
  );
}
