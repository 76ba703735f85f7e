/*
 * Lays out the totals card as the header of a list, with one card per order after it. The values
 * arrive already parsed; this code picks the labels, turns numbers into text and gets the business
 * name from a model helper. Each line of an order card goes through one row component, which
 * either shows plain text or copies a value on tap.
 */
import type { ReactNode } from "react";
import {
  type OrderSummary,
  OrderSummary as OrderSummaryExt,
  type OrderSummaryMeta,
} from "@/domain/models/common/order_summary";
import { CommonIcons } from "@/presentation/icons/common_icons";
import { useEntry } from "@/presentation/providers/container_hooks";
import { shellAdaptersProvider } from "@/presentation/providers/shell_providers";
import { IconTextWidget, LabelValueRowWidget } from "@/presentation/widgets/icon_text_widget";
import { ListViewWidget } from "@/presentation/widgets/list_view_widget";
import { SectionCardWidget } from "@/presentation/widgets/section_card_widget";
import { ltrText } from "@/utils/common/formats";
import { tr } from "@/utils/common/localization";

export function SummaryRowWidget({ label, value }: { label: string; value: string }) {
  return <LabelValueRowWidget label={label} value={value} emphasis />;
}

/** The period's totals. */
export function SummarySectionWidget({ meta }: { meta: OrderSummaryMeta }) {
  // The array order is the display order. The translated label is also the React key below, so no
  // two rows may translate to the same text.
  const rows: [string, number][] = [
    [tr("orders_count"), meta.count],
    [tr("total_arrive_to_rest_delay"), meta.arrived_at_restaurant_time_delay],
    [tr("total_rest_waiting_delay"), meta.waiting_for_restaurant_time_delay],
    [tr("total_delivery_delay"), meta.arrived_at_customer_time_delay],
    [tr("order_salary"), meta.price],
    [tr("total_delivery_fees"), meta.total_fee],
    [tr("order_bonus"), meta.bonus],
  ];
  return (
    <SectionCardWidget>
      {rows.map(([label, value]) => (
        <SummaryRowWidget key={label} label={label} value={String(value)} />
      ))}
    </SectionCardWidget>
  );
}

/** A line of an order card; the copy line puts `copyValue` on the clipboard, without a message. */
export function OrderInfoRowWidget({
  icon,
  text,
  isCopy = false,
  copyValue,
}: {
  icon: ReactNode;
  text: string;
  isCopy?: boolean;
  /**
   * Read only when `isCopy` is true; null or a missing value then copies an empty string.
   */
  copyValue?: string | null;
}) {
  // The hook stays above the early return because React needs the same hooks on each render, also
  // for a row whose `isCopy` changes.
  const { clipboard } = useEntry(shellAdaptersProvider);
  if (!isCopy) return <IconTextWidget icon={icon} text={text} ripple />;
  // A rejected write, for example when the browser denies clipboard access, ends in the empty
  // `catch`: there is no unhandled rejection, and the user is not told.
  return (
    <IconTextWidget
      icon={icon}
      text={text}
      onTap={() => void clipboard.writeText(copyValue ?? "").catch(() => {})}
      trailing={<CommonIcons.copy size={14} />}
    />
  );
}

/**
 * The copy line passes the id twice, once inside the translated label and once bare as
 * `copyValue`, so a tap on "Order number: 400901" copies just 400901. The other lines leave
 * `isCopy` at false and have no tap action.
 */
export function OrdersSummaryItemWidget({ order }: { order: OrderSummary }) {
  return (
    <SectionCardWidget>
      <OrderInfoRowWidget
        icon={<CommonIcons.receipt size={18} />}
        text={tr("order_id_placeholder", { 0: order.id })}
        isCopy
        copyValue={order.id}
      />
      <OrderInfoRowWidget
        icon={<CommonIcons.store size={18} />}
        text={tr("order_rest_placeholder", { 0: OrderSummaryExt.getRestaurantName(order) })}
      />
      <OrderInfoRowWidget
        icon={<CommonIcons.pin size={18} />}
        text={tr("order_area_placeholder", { 0: order.area })}
      />
      <OrderInfoRowWidget
        icon={<CommonIcons.calendar size={18} />}
        text={tr("order_day_placeholder", { 0: ltrText(order.day) })}
      />
      <OrderInfoRowWidget
        icon={<CommonIcons.money size={18} />}
        text={tr("order_fee_placeholder", { 0: ltrText(String(order.fee)) })}
      />
      <OrderInfoRowWidget
        icon={<CommonIcons.gift size={18} />}
        text={tr("order_bonus_placeholder", { 0: ltrText(String(order.bonus)) })}
      />
    </SectionCardWidget>
  );
}

/** The totals card, then one card per order; with no orders the totals stand alone. */
export function OrdersSummaryContentWidget({
  orders,
  meta,
}: {
  orders: readonly OrderSummary[];
  meta: OrderSummaryMeta;
}) {
  // The index in the key keeps repeated ids apart: 400901 listed twice in a row at the top gives
  // `400901:0` and `400901:1`.
  return (
    <ListViewWidget
      header={<SummarySectionWidget meta={meta} />}
      items={orders}
      itemKey={(order, i) => `${order.id}:${i}`}
      renderItem={(order) => <OrdersSummaryItemWidget order={order} />}
    />
  );
}
