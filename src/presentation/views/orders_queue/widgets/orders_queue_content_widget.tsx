import type { ReactNode } from "react";
import { AppColors } from "@/config/theme/app_colors";
import { OrderQueue } from "@/domain/models/common/order_queue";
import { linkOpener } from "@/platform/platform_adapters";
import { AppIcons } from "@/presentation/icons/app_icons";
import { CommonIcons } from "@/presentation/icons/common_icons";
import { useContainer } from "@/presentation/providers/container_hooks";
import { loadedOrdersProvider } from "@/presentation/shared/order_card/loaded_orders";
import { EmptyDataWidget } from "@/presentation/widgets/empty_data_widget";
import { IconTextWidget } from "@/presentation/widgets/icon_text_widget";
import { ListViewWidget } from "@/presentation/widgets/list_view_widget";
import { SectionCardWidget } from "@/presentation/widgets/section_card_widget";
import { launchPhoneUrl } from "@/utils/common/launcher_helper";
import { tr } from "@/utils/common/localization";

const BLINK_RED = AppColors.red300;
const QUIET_GREY = AppColors.grey300;

/** The queue's own line of an order card; every line shows a press highlight. */
export function OrderInfoRow({
  icon,
  text,
  isLink = false,
  onTap,
}: {
  icon: ReactNode;
  text: string | null;
  isLink?: boolean;
  onTap?: (() => void) | null;
}) {
  return <IconTextWidget icon={icon} text={text ?? "---"} link={isLink} onTap={onTap} ripple />;
}

export function OrdersQueueItemWidget({ row, onOpen }: { row: OrderQueue; onOpen: () => void }) {
  const colour = row.blink ? BLINK_RED : QUIET_GREY;
  const phone = row.driverphone;
  return (
    <SectionCardWidget
      title={row.orderno ?? "---"}
      icon={<CommonIcons.receipt size={18} color={colour} />}
      accentColor={colour}
      titleColor={colour}
      borderColor={colour}
      onTitleTap={onOpen}
    >
      <OrderInfoRow icon={<CommonIcons.store size={18} />} text={row.restaurant} />
      <OrderInfoRow
        icon={<CommonIcons.clock size={18} />}
        text={tr("overall_time", { 0: row.ordertime_total ?? "" })}
      />
      <OrderInfoRow
        icon={<CommonIcons.target size={18} />}
        text={tr("expected_time", { 0: row.targettime ?? "" })}
      />
      <OrderInfoRow icon={<CommonIcons.person size={18} />} text={row.drivername} />
      <OrderInfoRow
        icon={<AppIcons.phone size={18} />}
        text={phone}
        isLink
        onTap={phone == null ? null : () => void launchPhoneUrl(phone, linkOpener())}
      />
    </SectionCardWidget>
  );
}

/** The queue as grouped rows: each header followed by its orders. */
export function OrdersQueueContentWidget({ rows }: { rows: readonly OrderQueue[] }) {
  const screens = useContainer();
  if (rows.length === 0) return <EmptyDataWidget />;
  // The home lies beneath this screen: it alone knows which orders it has loaded.
  const open = (orderNumber: string | null) =>
    screens.read(loadedOrdersProvider).current?.tryOpenOrder(orderNumber);
  return (
    <ListViewWidget
      items={rows}
      itemKey={(row, i) => (row.isHeader ? `h:${OrderQueue.groupTitle(row)}` : `o:${row.orderno ?? ""}:${i}`)}
      renderItem={(row) =>
        row.isHeader ? (
          <div className="group-header">
            <CommonIcons.list size={18} />
            <span>{OrderQueue.groupTitle(row)}</span>
          </div>
        ) : (
          <OrdersQueueItemWidget row={row} onOpen={() => open(row.orderno)} />
        )
      }
    />
  );
}
