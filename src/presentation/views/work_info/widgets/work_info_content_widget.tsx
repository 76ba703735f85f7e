/*
 * Shows the month's work days as tappable cards, and the tile that asks for an order number. The
 * list builds one card for each day and passes `onOpenDay` down, so a tap hands the day's own text
 * back to the page. These widgets keep no state; what a tap leads to is up to the callbacks.
 */
import type { MonthWorkInfo } from "@/domain/models/responses/month_work_info";
import { CommonIcons } from "@/presentation/icons/common_icons";
import { WorkInfoMarks } from "@/presentation/shared/work_info/work_info_boxes";
import { EmptyDataWidget } from "@/presentation/widgets/empty_data_widget";
import { ListViewWidget } from "@/presentation/widgets/list_view_widget";
import { SectionCardWidget } from "@/presentation/widgets/section_card_widget";
import { tr } from "@/utils/common/localization";
import "../work_info.css";

/**
 * `item.day` is both the title and the value given to `onTap`, so it is passed on as text without
 * being parsed. `WorkInfoMarks` gets the penalty and the vacation as they are.
 */
export function WorkInfoItemWidget({ item, onTap }: { item: MonthWorkInfo; onTap: (day: string) => void }) {
  return (
    <SectionCardWidget
      title={item.day}
      trailing={
        <span className="work-info__row">
          <span className="work-info__details">{tr("details")}</span>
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
  // The `button` type keeps a tap from submitting a form that may surround the tile.
  return (
    <button type="button" className="tap-area work-info__button" onClick={onTap}>
      <CommonIcons.receipt size={28} />
      <span className="work-info__column">
        <strong>{tr("day_from_order")}</strong>
        <span className="work-info__day-from-order-details">{tr("day_from_order_details")}</span>
      </span>
      <CommonIcons.chevron size={16} className="mirror-rtl work-info__muted" />
    </button>
  );
}

/** The month's days in the order received. */
export function WorkInfoContentWidget({
  list,
  onOpenDay,
}: {
  /**
   * `day` serves as the item key, so it has to be unique within the list.
   */
  list: readonly MonthWorkInfo[];
  onOpenDay: (day: string) => void;
}) {
  // Only the list gives way to the empty view; the order number tile is a separate widget and
  // stays on the page.
  if (list.length === 0) return <EmptyDataWidget />;
  return (
    <ListViewWidget
      items={list}
      itemKey={(item) => item.day}
      renderItem={(item) => <WorkInfoItemWidget item={item} onTap={onOpenDay} />}
    />
  );
}
