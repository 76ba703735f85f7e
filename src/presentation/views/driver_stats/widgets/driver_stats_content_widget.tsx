/*
 * Draws a flat list in which group headers and drivers are mixed, or the empty view when it has no
 * items. Each item is tested for being a header, and that decides between a group line and a
 * driver's card with two figures. The grouping has to be done beforehand, as the items are drawn
 * in the order given.
 */
import type { ReactNode } from "react";
import { AppColors } from "@/config/theme/app_colors";
import type { DriverListItem } from "@/domain/models/groups/driver_list_item";
import { CommonIcons } from "@/presentation/icons/common_icons";
import { EmptyDataWidget } from "@/presentation/widgets/empty_data_widget";
import { IconTextWidget } from "@/presentation/widgets/icon_text_widget";
import { ListViewWidget } from "@/presentation/widgets/list_view_widget";
import { SectionCardWidget } from "@/presentation/widgets/section_card_widget";
import "../driver_stats.css";

/** One figure of a driver: an icon and its value. */
export function OrderInfoWidget({ icon, value }: { icon: ReactNode; value: string | null }) {
  // A missing figure becomes an empty text, not "0", so it cannot be mistaken for a real count.
  return <IconTextWidget icon={icon} text={value ?? ""} className="driver-stats__text" />;
}

export function DriverStatsItemWidget({ item }: { item: DriverListItem }) {
  // Headers return early, so the availability and figures below are read for drivers only.
  if (item.isHeader) {
    return (
      <div className="group-header driver-stats__text">
        <CommonIcons.people size={20} />
        <span>{item.group ?? "---"}</span>
      </div>
    );
  }
  // One colour serves both accent and title: black when available, red otherwise.
  const colour = item.available ? AppColors.black : AppColors.standardRed;
  return (
    <SectionCardWidget title={item.name ?? "---"} accentColor={colour} titleColor={colour}>
      <div className="halves">
        <OrderInfoWidget icon={<CommonIcons.receipt size={20} />} value={item.ordersCount} />
        <OrderInfoWidget icon={<CommonIcons.money size={20} />} value={item.totalDeliveryFee} />
      </div>
    </SectionCardWidget>
  );
}

/** The drivers under a header per group, in the order the groups first occur. */
export function DriverStatsContentWidget({ items }: { items: readonly DriverListItem[] }) {
  if (items.length === 0) return <EmptyDataWidget />;
  return (
    <ListViewWidget
      items={items}
      itemKey={(item, i) => `${item.isHeader ? "h" : "d"}:${i}`}
      renderItem={(item) => <DriverStatsItemWidget item={item} />}
    />
  );
}
