/*
 * Draws an order's receiver in two forms: a titled box for the order screen, and compact rows that
 * the accepted pack's list opens under each order. Both read the same Order fields and mostly
 * apply the same conditions, so a change to one usually concerns the other. They differ in
 * placeholders and colours, and in how a phone row acts: the box goes through callCustomer with
 * the provider container, while the pack rows dial directly. Neither form keeps state of its own.
 */
import { AppColors } from "@/config/theme/app_colors";
import type { Order } from "@/domain/models/common/order";
import { AppIcons } from "@/presentation/icons/app_icons";
import { CommonIcons } from "@/presentation/icons/common_icons";
import { OrderIcons } from "@/presentation/icons/order_icons";
import { useContainer } from "@/presentation/providers/container_hooks";
import {
  VIPCustomerBadge2Widget,
  VIPCustomerBadgeWidget,
} from "@/presentation/shared/order_card/vip_customer_badges";
import { ImageViewer } from "@/presentation/widgets/image_viewer";
import { SimpleButtonWidget } from "@/presentation/widgets/simple_button_widget";
import { tr } from "@/utils/common/localization";
import { OrderExt } from "@/utils/extensions/order_ext";
import { useOrderDisplayNotifier } from "../providers/order_display_context";
import { callCustomer, dial, openMaps } from "./order_links";
import { CustomerInfoItemWidget, ReceiverRowItem, toneClass } from "./order_rows";
import "./order_display.css";

/** A pack order's receiver whose name the back end did not send; the same in every language. */
export const UNNAMED_RECEIVER_TEXT = "إسم الزبون غير معرف";
/** A pack order's receiver whose place is not confirmed; the same in every language. */
export const UNCONFIRMED_RECEIVER_TEXT = "موقع المستلم غير موكد ، الرجاء الإتصال على المستلم";

/** Who receives the order, where, how to reach them and what they ordered before. */
export function OrderCustomerInfoWidget({ order }: { order: Order }) {
  // Needed only by callCustomer, which takes the container along with the order and the number.
  const screens = useContainer();
  // A wording for the receiver, not the customer's name. It fills the title's first slot, both
  // slots of the unverified location warning and the map row.
  const receiver = OrderExt.getReceiverText(order);
  // A missing number still gets a row, showing "---" with no tap action. The tap check is by
  // truthiness, so an empty string is not tappable either.
  const mobile = order.CustomerMobile;
  // Unlike the main number, a missing second number leaves its row out altogether; the loose
  // comparison covers both null and undefined.
  const extra = order.CustomerAdditionalMobile;
  // The rows are independent of each other, each with its own condition. The address row needs an
  // address id, and within it a verification count of 0 switches to a separate text, since a count
  // of zero has its own wording. The image button appears only inside that row, so an image
  // without an address id is not shown. Both phone rows are withheld in status 5, whatever numbers
  // the order carries.
  return (
    <section className="order-section">
      <div className="order-section__title">
        <strong>{tr("text_two_sections", { 0: receiver, 1: order.CustomerName ?? "" })}</strong>
        {OrderExt.isDestinationInitiator(order) && (
          <span className={toneClass("red")}>{tr("order_initiator")}</span>
        )}
        {order.vip && <VIPCustomerBadge2Widget />}
        {OrderExt.isVIPCustomer(order) && <VIPCustomerBadgeWidget />}
      </div>
      <div className="od-card" data-testid="customer-box">
        <CustomerInfoItemWidget icon={<CommonIcons.pin size={18} />} text={order.AreaName ?? "---"} />
        {!order.location_confirmed && (
          <CustomerInfoItemWidget
            icon={<OrderIcons.warningSharp size={18} />}
            text={tr("customer_location_not_verified", { 0: receiver, 1: receiver })}
            tone="red"
          />
        )}
        {order.address_id != null && (
          <div className="od-row od-row--top">
            <span className="od-row__icon">
              <CommonIcons.history size={18} />
            </span>
            <span className={`od-row__text ${toneClass("orange")}`}>
              {order.address_verifications !== 0
                ? tr("address_verifications", { 0: order.address_verifications })
                : tr("address_verifications_empty")}
            </span>
            {order.address_image != null && (
              <button
                type="button"
                className="order-thumbnail"
                aria-label={tr("address_verify")}
                onClick={() => ImageViewer.show(order.address_image as string)}
              >
                <img src={order.address_image} alt="" width={70} height={70} />
              </button>
            )}
          </div>
        )}
        {order.buyer_location && (
          <CustomerInfoItemWidget
            icon={<CommonIcons.map size={18} />}
            text={tr("customer_location_on_map", { 0: receiver })}
            tone="link"
            onTap={() => openMaps(order.latitude, order.longitude)}
          />
        )}
        {OrderExt.status(order) !== 5 && (
          <>
            <CustomerInfoItemWidget
              icon={<AppIcons.phone size={18} />}
              text={mobile ?? "---"}
              tone="link"
              onTap={mobile ? () => callCustomer(screens, order, mobile) : null}
            />
            {extra != null && (
              <CustomerInfoItemWidget
                icon={<AppIcons.phone size={18} />}
                text={tr("customer_additional_mobile", { 0: extra })}
                tone="link"
                onTap={() => callCustomer(screens, order, extra)}
              />
            )}
          </>
        )}
        {order.expected_time != null && (
          <CustomerInfoItemWidget
            icon={<CommonIcons.clock size={18} />}
            text={OrderExt.getFormattedDateAndTime(order)}
            tone="red"
          />
        )}
        {OrderExt.shouldShowPrevDestinationOrders(order) && (
          <CustomerInfoItemWidget
            icon={<CommonIcons.history size={18} />}
            text={tr("customer_info_order_details", { 0: order.previousorders ?? "" })}
            tone="green"
          />
        )}
      </div>
    </section>
  );
}

/** One order of an accepted pack: its delivery buttons at the customer's door, and its receiver. */
export function OrderReceiverWidget({ order }: { order: Order }) {
  // Used only by the two buttons of status 3; in other statuses this widget just shows
  // information.
  const notifier = useOrderDisplayNotifier();
  // Goes only into the map row here, because the name and the unconfirmed place use the fixed
  // texts above.
  const receiver = OrderExt.getReceiverText(order);
  // The same rule as in the box, with "----" as the placeholder: without a number the row stays
  // but cannot be tapped.
  const mobile = order.CustomerMobile;
  const extra = order.CustomerAdditionalMobile;
  // The delivery button calls the same handler as the group header, but with a single order number
  // instead of an array: order 91 gives 3 and "91". It therefore acts on this order alone,
  // whatever is picked elsewhere. The second button passes the whole order to cancelDelivery. The
  // name falls back to the fixed text only for null or undefined, so an empty name is shown as it
  // is.
  return (
    <div className="order-receiver">
      {OrderExt.status(order) === 3 && (
        <div className="order-buttons__row">
          <span className="order-customer-info__grow">
            <SimpleButtonWidget
              text={OrderExt.driverActionText(order)}
              isAsync
              onPressed={() => notifier.onMultiOrderActionButtonClick(3, order.OrderNo ?? "")}
            />
          </span>
          <span className="order-customer-info__grow">
            <SimpleButtonWidget
              text={tr("customer_not_received")}
              backgroundColor={AppColors.standardRed}
              textColor={AppColors.white}
              isAsync
              onPressed={() => notifier.cancelDelivery(order)}
            />
          </span>
        </div>
      )}
      <div className="order-receiver__name">
        <strong>{order.CustomerName ?? UNNAMED_RECEIVER_TEXT}</strong>
        {OrderExt.isDestinationInitiator(order) && (
          <span className={toneClass("quietRed")}>{tr("order_initiator")}</span>
        )}
      </div>
      <ReceiverRowItem icon={<CommonIcons.pin size={14} />} text={order.AreaName ?? tr("unknown")} />
      {!order.location_confirmed && (
        <ReceiverRowItem
          icon={<OrderIcons.warningSharp size={14} />}
          text={UNCONFIRMED_RECEIVER_TEXT}
          tone="quiet"
        />
      )}
      {order.buyer_location && (
        <ReceiverRowItem
          icon={<CommonIcons.map size={14} />}
          text={tr("customer_location_on_map", { 0: receiver })}
          tone="link"
          onTap={() => openMaps(order.latitude, order.longitude)}
        />
      )}
      {OrderExt.status(order) !== 5 && (
        <>
          <ReceiverRowItem
            icon={<AppIcons.phone size={14} />}
            text={mobile ?? "----"}
            tone="link"
            onTap={mobile ? () => dial(mobile) : null}
          />
          {extra != null && (
            <ReceiverRowItem
              icon={<AppIcons.phone size={14} />}
              text={tr("customer_additional_mobile", { 0: extra })}
              tone="link"
              onTap={() => dial(extra)}
            />
          )}
        </>
      )}
      {OrderExt.shouldShowPrevDestinationOrders(order) && (
        <ReceiverRowItem
          icon={<CommonIcons.history size={14} />}
          text={tr("customer_info_order_details", { 0: order.previousorders ?? "---" })}
        />
      )}
    </div>
  );
}
