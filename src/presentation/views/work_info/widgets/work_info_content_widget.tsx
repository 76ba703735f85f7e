import type { MonthWorkInfo } from "@/domain/models/responses/month_work_info";
import { CommonIcons } from "@/presentation/icons/common_icons";
import { EmptyDataWidget } from "@/presentation/widgets/empty_data_widget";
import { ListViewWidget } from "@/presentation/widgets/list_view_widget";
import { SectionCardWidget } from "@/presentation/widgets/section_card_widget";
import { tr } from "@/utils/common/localization";
import { WorkInfoMarks } from "../../../shared/work_info/work_info_boxes";

export function WorkInfoItemWidget({ item, onTap }: { item: MonthWorkInfo; onTap: (day: string) => void }) {
  return (
    <SectionCardWidget
      title={item.day}
      trailing={
        <span
          style={{ display: "inline-flex", alignItems: "center", gap: 2, color: "var(--app-text-muted)" }}
        >
          <span style={{ fontSize: 13 }}>{tr("details")}</span>
          <CommonIcons.chevron size={14} className="mirror-rtl" />
        </span>
      }
      onTap={() => onTap(item.day)}
    >
      <WorkInfoMarks penalty={item.penalty} vacation={item.vacation} />
    </SectionCardWidget>
  );
}

/** The tile that leads from an order number to its work day. */
export function WorkInfoFromOrderWidget({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      className="tap-area"
      onClick={onTap}
      style={{
        display: "flex",
        alignItems: "center",
        gap: 12,
        inlineSize: "calc(100% - 16px)",
        margin: 8,
        padding: 12,
        borderRadius: 8,
        textAlign: "start",
        background: "color-mix(in srgb, var(--app-primary) 10%, transparent)",
      }}
    >
      <CommonIcons.receipt size={28} />
      <span style={{ flex: 1, display: "flex", flexDirection: "column", gap: 2 }}>
        <strong>{tr("day_from_order")}</strong>
        <span style={{ fontSize: 13, color: "var(--app-text-muted)" }}>{tr("day_from_order_details")}</span>
      </span>
      <CommonIcons.chevron size={16} className="mirror-rtl" style={{ color: "var(--app-text-muted)" }} />
    </button>
  );
}

/** The month's days in the order received. */
export function WorkInfoContentWidget({
  list,
  onOpenDay,
}: {
  list: readonly MonthWorkInfo[];
  onOpenDay: (day: string) => void;
}) {
  if (list.length === 0) return <EmptyDataWidget />;
  return (
    <ListViewWidget
      items={list}
      itemKey={(item) => item.day}
      renderItem={(item) => <WorkInfoItemWidget item={item} onTap={onOpenDay} />}
    />
  );
}
