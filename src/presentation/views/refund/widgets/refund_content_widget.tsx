/*
 * Draws the refund screen's list: it narrows the orders to the requested id, shows the empty view
 * if none remain, and otherwise gives each order a card. A tap travels from the card through
 * `onTap` to `onOrderPressed` with the whole order. Nothing here decides whether a refund is
 * allowed; a refunded order gets a banner but passes its tap on like the others.
 */
import type { ReactNode } from "react";
import { AppColors } from "@/config/theme/app_colors";
import { RecentOrder } from "@/domain/models/common/recent_order";
import { AppIcons } from "@/presentation/icons/app_icons";
import { CommonIcons } from "@/presentation/icons/common_icons";
import { WalletIcons } from "@/presentation/icons/wallet_icons";
import { EmptyDataWidget } from "@/presentation/widgets/empty_data_widget";
import { SectionCardWidget } from "@/presentation/widgets/section_card_widget";
import { tr } from "@/utils/common/localization";
import "./refund.css";

const refundedRed = AppColors.standardRed;

export function RefundItemRow({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <span className="refund-item__row">
      {icon}
      <span>{text}</span>
    </span>
  );
}

/** One order; a tap anywhere on it starts its refund. */
export function RefundItemWidget({ order, onTap }: { order: RecentOrder; onTap: () => void }) {
  // The tap handler sits on the card around all rows and the banner, and it is set whether or not
  // the order is refunded. What a press on a refunded order does is left to the caller.
  return (
    <SectionCardWidget margin="8px 12px" onTap={onTap}>
      {order.refunded && (
        <div className="refund-item__banner" style={{ background: refundedRed }}>
          {tr("this_order_is_refunded")}
        </div>
      )}
      <div className="refund-item__columns">
        <div className="refund-item__column">
          <RefundItemRow icon={<WalletIcons.receiptShort size={18} />} text={order.id} />
          <RefundItemRow icon={<CommonIcons.person size={18} />} text={order.buyer} />
          <RefundItemRow icon={<AppIcons.phone size={18} />} text={order.msisdn} />
        </div>
        <div className="refund-item__column">
          <RefundItemRow icon={<WalletIcons.shop size={18} />} text={order.business} />
          <RefundItemRow icon={<CommonIcons.cash size={18} />} text={RecentOrder.getAmountFormatted(order)} />
        </div>
      </div>
    </SectionCardWidget>
  );
}

/** Every recent order, or only those of `forOrderID` when the screen was opened for one. */
export function RefundContentWidget({
  orders,
  forOrderID,
  onOrderPressed,
}: {
  orders: readonly RecentOrder[];
  /**
   * Null lists all orders.
   */
  forOrderID: string | null;
  /**
   * Receives the order object itself, so the caller can read its refunded flag and amount without
   * another lookup.
   */
  onOrderPressed: (order: RecentOrder) => void;
}) {
  // The loose comparison treats undefined like null. With orders 1 and 2, an id of "2" leaves the
  // second alone, and an id of "3" leaves nothing.
  const shown = forOrderID == null ? orders : orders.filter((o) => o.id === forOrderID);
  // Tested after filtering, so an empty list and an id without a match both end in the empty view.
  if (shown.length === 0) return <EmptyDataWidget />;
  return (
    <div className="refund__scroll">
      {shown.map((o) => (
        <RefundItemWidget key={o.id} order={o} onTap={() => onOrderPressed(o)} />
      ))}
    </div>
  );
}
