/*
 * Draws the card at the head of the order screen: age, kind and time left in one row, then blocks
 * that appear only when the order calls for them. OrderExt answers most of those questions, and
 * the card turns the answers into rows. The one action here, the not-ready complaint, goes through
 * the notifier taken from the order display context.
 */
import { AppColors } from "@/config/theme/app_colors";
import type { Order } from "@/domain/models/common/order";
import { CommonIcons } from "@/presentation/icons/common_icons";
import { OrderInfoRow } from "@/presentation/shared/order_card/order_info_row";
import { PreApprovedOrderTextWidget } from "@/presentation/shared/order_card/order_item_rows";
import { OrderTypeContainer } from "@/presentation/shared/order_card/order_labels";
import { RemainingDeliveryOrderStatusIndicatorWidget } from "@/presentation/shared/order_card/remaining_delivery_order_status_indicator_widget";
import { SimpleButtonWidget } from "@/presentation/widgets/simple_button_widget";
import { tr } from "@/utils/common/localization";
import { TimeAgoDateTimeExtension } from "@/utils/extensions/date_time_extensions";
import { OrderExt } from "@/utils/extensions/order_ext";
import { useOrderDisplayNotifier } from "../providers/order_display_context";
import { CustomerSourceItemWidget } from "./order_rows";

/** The size of a customer-to-customer shipment: big when any item is. */
export function OrderSizeWidget({ order }: { order: Order }) {
  return (
    <CustomerSourceItemWidget
      icon={<CommonIcons.box size={18} />}
      text={`${tr("order_size", { 0: OrderExt.itemSizeText(order) })} `}
      tone="green"
    />
  );
}

/** How long ago the business said the order was ready. */
export function OrderBusinessReadyWidget({ order, now = new Date() }: { order: Order; now?: Date }) {
  // A missing notification and a missing ready time both end up as null, so the next line has a
  // single case to check.
  const at = order.notification?.business_ready ?? null;
  // Without a time the placeholder is filled with an empty string. The default for now is taken
  // anew at each render and no timer runs here, so the text moves on only when the widget renders
  // again.
  const since = at ? TimeAgoDateTimeExtension.timeAgoHourMinute(at, now) : "";
  return (
    <OrderInfoRow
      icon={<CommonIcons.check size={18} />}
      text={tr("business_ready", { 0: since })}
      colour={AppColors.orderRed}
    />
  );
}

/**
 * The order's age, kind and delivery time left; for a shipment its size; a pre-approved
 * notice; and at the business, the time it has been ready with the not-ready complaint.
 */
export function OrderHeaderBasicInfoWidget({ order }: { order: Order }) {
  // Called before any condition because React hooks must run in the same order on every render,
  // although only the complaint button uses the result.
  const notifier = useOrderDisplayNotifier();
  // The complaint button is nested in the ready-time block, so both checks must pass before it
  // shows. Once business_not_ready_complaint_sent is set, the button stays but gets null in place
  // of a handler, so a second tap cannot call the notifier. The pre-approved notice needs exactly
  // true; null or undefined leaves it out.
  return (
    <section className="od-card">
      <div className="order-header__row">
        <CommonIcons.clock size={18} />
        <span className="order-header__time">
          {tr("order_time_placeholder", { 0: OrderExt.getRelativeOrderTime(order) })}
        </span>
        {OrderExt.shouldShowOrderType(order) && <OrderTypeContainer order={order} />}
        <RemainingDeliveryOrderStatusIndicatorWidget order={order} height={35} width={15} />
      </div>
      {OrderExt.isC2C(order) && <OrderSizeWidget order={order} />}
      {order.pre_approved === true && (
        <>
          <hr className="divider" />
          <PreApprovedOrderTextWidget />
        </>
      )}
      {OrderExt.showBusinessReadyTime(order) && (
        <>
          <hr className="divider" />
          <OrderBusinessReadyWidget order={order} />
          {OrderExt.notPreparedBusinessReadyTime(order) && (
            <SimpleButtonWidget
              text={tr("report_request_not_prepared")}
              isAsync
              onPressed={
                order.business_not_ready_complaint_sent
                  ? null
                  : () => notifier.reportRequestNotPrepared(order)
              }
            />
          )}
        </>
      )}
    </section>
  );
}
