/*
 * Draws the text rows of an order card as small components that hold no state and compute what
 * they show from the order at each render. Labels come from `tr`, and statuses, places and times
 * that need working out come from `OrderExt`. Some rows decide for themselves what to leave out,
 * such as the customer's number, while others draw whenever they are rendered and rely on the
 * parent's condition.
 */
import { AppColors } from "@/config/theme/app_colors";
import type { Order } from "@/domain/models/common/order";
import { CommonIcons } from "@/presentation/icons/common_icons";
import {
  VIPCustomerBadge2Widget,
  VIPCustomerBadgeWidget,
} from "@/presentation/shared/order_card/vip_customer_badges";
import { tr } from "@/utils/common/localization";
import { OrderExt } from "@/utils/extensions/order_ext";
import { OrderInfoRow } from "./order_info_row";
import "./order_item.css";

/**
 * Shared by the two rows that show previous orders, so their wording stays equal. A count of 0 is
 * printed; only a missing count leaves the part after the colon empty.
 */
const previousOrdersText = (order: Order) => `${tr("previous_orders")}: ${order.previousorders ?? ""}`;

/** A customer-to-customer order: whom the driver must not pay. */
export function OrderRestAreaText({ order }: { order: Order }) {
  return (
    <div className="order-rest-area" data-testid="order-rest-area">
      {OrderExt.orderRestAreaString(order)}
    </div>
  );
}

/**
 * Makes no check of its own: the card decides when this line applies.
 */
export function PreviousOrdersTextWidget({ order }: { order: Order }) {
  return (
    <div className="order-info-details__line" data-testid="order-previous">
      {previousOrdersText(order)}
    </div>
  );
}

/** The customer's name and number; an order still offered keeps the number back. */
export function CustomerInfoRowWidget({ order }: { order: Order }) {
  // An empty string stands in for the number both when it is held back and when the order has
  // none.
  const mobile = OrderExt.isStatusOrderAvailableFreelance(order) ? "" : (order.CustomerMobile ?? "");
  // The two badges are tested independently, so a customer who meets both conditions gets both.
  return (
    <>
      <div className="order-customer-row" data-testid="order-customer">
        <OrderInfoRow
          icon={<CommonIcons.person size={20} />}
          text={`${order.CustomerName ?? ""} ${mobile}`}
        />
        {order.vip && <VIPCustomerBadge2Widget />}
        {OrderExt.isVIPCustomer(order) && <VIPCustomerBadgeWidget />}
      </div>
      {order.CustomerAdditionalMobile != null && (
        <OrderInfoRow
          icon={<CommonIcons.person size={20} />}
          text={tr("customer_additional_mobile", { 0: order.CustomerAdditionalMobile })}
        />
      )}
    </>
  );
}

export function DestinationInfoRowWidget({ order }: { order: Order }) {
  return (
    <div className="order-destination" data-testid="order-destination">
      <CommonIcons.pin size={20} />
      <div>
        <div className="order-destination__type">{`${tr("area")} ${OrderExt.destinationTypeString(order)}`}</div>
        <div>{order.AreaName ?? ""}</div>
      </div>
    </div>
  );
}

/**
 * Doesn't test `expected_time`; the caller must render it only when that is set.
 */
export function ExpectedArrivalTimeTextWidget({ order }: { order: Order }) {
  return (
    <div className="order-info-details__line" data-testid="order-expected">
      <CommonIcons.clock size={20} />
      <span>
        {tr("expected_arrival_time")}
        <span className="order-text-red">{`: ${OrderExt.getFormattedDateAndTime(order)}`}</span>
      </span>
    </div>
  );
}

/** The previous orders where they belong to the destination, and whether the order is far. */
export function AdditionalOrderInfoRowWidget({ order }: { order: Order }) {
  // An order without `is_far` reads as near, since anything falsy takes the second key.
  return (
    <div className="order-additional" data-testid="order-additional">
      {OrderExt.shouldShowPrevDestinationOrders(order) && (
        <span className="order-additional__previous">
          <CommonIcons.list size={20} />
          {previousOrdersText(order)}
        </span>
      )}
      <span>{tr(order.is_far ? "far_order" : "near_order")}</span>
    </div>
  );
}

export function PreApprovedOrderTextWidget() {
  return (
    <div data-testid="order-pre-approved">
      <OrderInfoRow
        icon={<CommonIcons.checkCircle size={20} />}
        text={tr("pre_approved_order")}
        colour={AppColors.orderRed}
      />
    </div>
  );
}
