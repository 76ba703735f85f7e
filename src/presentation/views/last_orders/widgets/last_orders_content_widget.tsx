/*
 * Shows recent orders as cards that work as toggle buttons, with an accept button below them. The
 * list component owns the pick; a card only reports a tap and is told whether it is the picked
 * one. The pick is the tapped order object itself, and `onAccept` receives it unchanged. The clock
 * is read once per render and shared by the cards, so their ages count from the same moment.
 */
import { useState } from "react";
import { LastOrder } from "@/domain/models/common/last_order";
import { CommonIcons } from "@/presentation/icons/common_icons";
import { EmptyDataWidget } from "@/presentation/widgets/empty_data_widget";
import { IconTextWidget } from "@/presentation/widgets/icon_text_widget";
import { ListViewWidget } from "@/presentation/widgets/list_view_widget";
import { SimpleButtonWidget } from "@/presentation/widgets/simple_button_widget";
import { argb } from "@/utils/common/colors";
import { tr } from "@/utils/common/localization";
import { relativeTimeAr } from "@/utils/common/relative_time";
import "./last_orders.css";
import { LastOrderExt } from "@/utils/extensions/last_order_ext";

/**
 * Uses `String` and not locale formatting, so 12500 stays "12500". Null gives an empty text, while
 * 0 is still written as "0".
 */
const plain = (n: number | null) => (n == null ? "" : String(n));

export function LastOrdersItemWidget({
  order,
  picked,
  onTap,
  now,
}: {
  order: LastOrder;
  /**
   * Shown twice: by the icon for the eye and by `aria-pressed` for assistive technology.
   */
  picked: boolean;
  /**
   * Called for a picked card as well; the owner of the pick decides what a second tap means.
   */
  onTap: (order: LastOrder) => void;
  /**
   * Fixes the moment the age is measured from, which makes the text repeatable in a test.
   */
  now?: Date;
}) {
  return (
    <button
      type="button"
      className="last-order app-card app-card--shaped"
      aria-pressed={picked}
      onClick={() => onTap(order)}
    >
      <span className="last-order__band" style={{ background: argb(LastOrder.getStatusColor(order)) }}>
        <span className="last-order__bar" />
        <strong>{order.remote_id ?? ""}</strong>
        <span className="last-order__status">
          {relativeTimeAr(order.created_at, now)} - {LastOrderExt.getStatusText(order)}
        </span>
        <span className="last-order__mark">
          {picked ? <CommonIcons.checkCircle size={22} /> : <CommonIcons.circle size={22} />}
        </span>
      </span>
      <span className="last-order__lines">
        <IconTextWidget
          icon={<CommonIcons.store size={18} />}
          text={tr("order_rest_placeholder", { 0: order.restaurant_name ?? "" })}
        />
        <IconTextWidget
          icon={<CommonIcons.pin size={18} />}
          text={tr("order_area_placeholder", { 0: order.nearest_point ?? "" })}
        />
        <IconTextWidget
          icon={<CommonIcons.money size={18} />}
          text={tr("total_amount", { 0: plain(order.price) })}
        />
        <IconTextWidget
          icon={<CommonIcons.receipt size={18} />}
          text={tr("order_fee_placeholder", { 0: plain(order.fee) })}
        />
      </span>
    </button>
  );
}

/** The orders to pick from, one at most, and "accept" that closes the screen with the pick. */
export function LastOrdersContentWidget({
  list,
  onAccept,
}: {
  list: readonly LastOrder[];
  onAccept: (order: LastOrder) => void;
}) {
  // Compared with `===`, so a different object with equal fields is not the same pick. Tapping A,
  // then B, leaves B picked; tapping B again gives null, and "accept" then gets null in place of a
  // handler.
  const [picked, setPicked] = useState<LastOrder | null>(null);
  // Must stay below `useState`: React needs the same hooks on each render, also when the list
  // changes between empty and filled.
  if (list.length === 0) return <EmptyDataWidget />;
  const now = new Date();
  return (
    <div className="last-orders">
      <ListViewWidget
        items={list}
        itemKey={(order) => String(order.id)}
        renderItem={(order) => (
          <LastOrdersItemWidget
            order={order}
            picked={order === picked}
            now={now}
            onTap={(tapped) => setPicked((current) => (current === tapped ? null : tapped))}
          />
        )}
      />
      <div className="last-orders__accept">
        <SimpleButtonWidget text={tr("accept")} onPressed={picked ? () => onAccept(picked) : null} />
      </div>
    </div>
  );
}
