/*
 * Renders one array in which group headers and driver cards share an item type. The list hands
 * each item to a row component that branches on `isHeader`: a header becomes a plain group line,
 * and a driver becomes a card with one row of counts and one of money. Nothing is fetched, sorted
 * or grouped here, so the caller's array order is what places the headers among the drivers.
 */
import { AppColors } from "@/config/theme/app_colors";
import type { DriverListItem } from "@/domain/models/groups/driver_list_item";
import { CommonIcons } from "@/presentation/icons/common_icons";
import { EmptyDataWidget } from "@/presentation/widgets/empty_data_widget";
import { IconTextWidget } from "@/presentation/widgets/icon_text_widget";
import { ListViewWidget } from "@/presentation/widgets/list_view_widget";
import { SectionCardWidget } from "@/presentation/widgets/section_card_widget";
import { tr } from "@/utils/common/localization";

/**
 * Null becomes the empty string for placeholder 0, so both halves of the row stay in place when a
 * value is missing.
 */
export function DriverDetailsWidget({
  ordersCount,
  days,
}: {
  ordersCount: string | null;
  days: string | null;
}) {
  return (
    <div className="halves">
      <IconTextWidget
        icon={<CommonIcons.receipt size={18} />}
        text={tr("orders_number", { 0: ordersCount ?? "" })}
      />
      <IconTextWidget icon={<CommonIcons.calendar size={18} />} text={tr("days_number", { 0: days ?? "" })} />
    </div>
  );
}

export function DriverFeesWidget({
  deliveryFee,
  total,
}: {
  deliveryFee: string | null;
  total: string | null;
}) {
  return (
    <div className="halves">
      <IconTextWidget
        icon={<CommonIcons.money size={18} />}
        text={tr("delivery_fees", { 0: deliveryFee ?? "" })}
      />
      <IconTextWidget icon={<CommonIcons.money size={18} />} text={tr("orders_value", { 0: total ?? "" })} />
    </div>
  );
}

export function OrdersReportItemWidget({ item }: { item: DriverListItem }) {
  // Headers return before any driver field is read; of a header only `group` is used.
  if (item.isHeader) {
    return (
      <div className="group-header">
        <CommonIcons.people size={18} />
        <span>{item.group ?? "---"}</span>
      </div>
    );
  }
  // One colour serves both accent and title, so an unavailable driver is red in both.
  const colour = item.available ? AppColors.black : AppColors.standardRed;
  return (
    <SectionCardWidget title={item.name ?? "---"} accentColor={colour} titleColor={colour}>
      <DriverDetailsWidget ordersCount={item.ordersCount} days={item.days} />
      <DriverFeesWidget deliveryFee={item.deliveryFee} total={item.total} />
    </SectionCardWidget>
  );
}

export function OrdersReportContentWidget({ items }: { items: readonly DriverListItem[] }) {
  if (items.length === 0) return <EmptyDataWidget />;
  // The key is the row kind plus the index, such as `h:0` and then `d:1`, so two drivers with the
  // same name cannot collide.
  return (
    <ListViewWidget
      items={items}
      itemKey={(item, i) => `${item.isHeader ? "h" : "d"}:${i}`}
      renderItem={(item) => <OrdersReportItemWidget item={item} />}
    />
  );
}
