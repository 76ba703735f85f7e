import type { CSSProperties, ReactNode } from "react";
import { ExpandSection, useExpandToggle } from "@/presentation/widgets/expand_section";
import "@/presentation/widgets/card.css";

/** The rank settings' tile: a leading view and a title that open a description and the content. */
export function ExpandableListTileWidget({
  title,
  description,
  child,
  leading,
  margin,
}: {
  title: string;
  description?: string | null;
  child: ReactNode;
  leading?: ReactNode;
  margin?: CSSProperties["margin"];
}) {
  const { expanded, toggle } = useExpandToggle();
  return (
    <section className="app-card" style={{ margin, borderRadius: 8 }}>
      <div className="app-card__row" style={{ paddingInlineStart: 8 }}>
        {leading}
        <button
          {...toggle}
          style={{ flex: 1, paddingBlock: 12, paddingInlineEnd: 16, fontSize: 18, fontWeight: 700 }}
        >
          {title}
        </button>
      </div>
      <ExpandSection open={expanded}>
        <div style={{ paddingInline: 16, paddingBlockEnd: 8 }}>
          {description ? (
            <p style={{ margin: 0, fontSize: 14, color: "var(--app-text-muted)" }}>{description}</p>
          ) : null}
          {description != null && <div style={{ blockSize: 16 }} />}
          {child}
        </div>
      </ExpandSection>
    </section>
  );
}
