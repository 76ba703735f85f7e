/*
 * Builds the money part of an order card from the order and the signed-in account's data.
 * moneyRows decides which rows apply and in what order, and FinancialRowItemWidget draws each one,
 * as a button only when it has something to do. The summary puts those rows beside the
 * remaining-time indicator and, in one order status, puts the accept and reject buttons above
 * them. Taps on rows with an action are kept from reaching the surrounding card.
 */
import type { CSSProperties, ReactNode } from "react";
import { AppColors } from "@/config/theme/app_colors";
import type { Order } from "@/domain/models/common/order";
import type { AuthResponse } from "@/domain/models/responses/auth_response";
import { linkOpener } from "@/platform/platform_adapters";
import { CommonIcons } from "@/presentation/icons/common_icons";
import { launchMapsUrl, launchPhoneUrl } from "@/utils/common/launcher_helper";
import { tr, trArgs } from "@/utils/common/localization";
import { OrderExt } from "@/utils/extensions/order_ext";
import { AutoForcedDriverAcceptRejectOrder } from "./auto_forced_driver_accept_reject_order";
import { RemainingDeliveryOrderStatusIndicatorWidget } from "./remaining_delivery_order_status_indicator_widget";
import "@/presentation/widgets/card.css";
import "./order_item.css";

/** The default colour of a money row's value. */
export const MONEY_VALUE_COLOUR = AppColors.moneyGreen;
export const MoneyRowColours = {
  red: AppColors.standardRed,
  green: AppColors.green,
  link: AppColors.linkBlue,
} as const;

/**
 * The returned promise matters: the answer buttons hand it on to their asynchronous press
 * handling.
 */
export type AcceptOrReject = (order: Order, accepted: boolean) => Promise<unknown>;

/** A control inside the card keeps its tap: the card under it does not open. */
const stopOpeningTheOrder = (e: { stopPropagation(): void }) => e.stopPropagation();

/**
 * One money row: its icon, and beside it the value above the title. With a tap action the
 * whole row reacts, and the tap stays with the row (the card under it does not open).
 */
export function FinancialRowItemWidget({
  icon,
  value,
  valueColour = MONEY_VALUE_COLOUR,
  title,
  link = false,
  onTap,
}: {
  icon: ReactNode;
  value: string;
  valueColour?: string;
  /**
   * An empty string leaves the title element out altogether.
   */
  title: string;
  /** The value as a link (blue and underlined) in place of its colour. */
  link?: boolean;
  /**
   * Null or absent makes the row plain text, and a tap on it then passes through to the card.
   */
  onTap?: (() => void) | null;
}) {
  // Built once, so the plain and the tappable form show the same content. The colour travels as a
  // CSS custom property, which leaves the style sheet to decide where it applies.
  const texts = (
    <>
      <span className="financial-row__icon">{icon}</span>
      <span className="financial-row__texts">
        <span
          className={link ? "financial-row__value financial-row__value--link" : "financial-row__value"}
          style={{ "--value-colour": valueColour } as CSSProperties}
        >
          {value}
        </span>
        {title !== "" && <span className="financial-row__title">{title}</span>}
      </span>
    </>
  );
  if (!onTap) {
    return (
      <div className="financial-row" data-testid="money-row">
        {texts}
      </div>
    );
  }
  return (
    <button
      type="button"
      className="financial-row tap-area"
      data-testid="money-row"
      onClick={(e) => {
        // Stopped before the action runs, so the card stays closed even if the action throws.
        stopOpeningTheOrder(e);
        onTap();
      }}
    >
      {texts}
    </button>
  );
}

/** The money rows of an order, each only under its condition, in their order. */
function moneyRows(order: Order, authResponse: AuthResponse): ReactNode[] {
  // True for anything but exactly 0, a missing company id included. It is handed to the bonus and
  // tip formatters.
  const hide = authResponse.freelancer_company_id !== 0;
  const rows: ReactNode[] = [];
  const oldDriver = order.old_driver;
  // Strictly true: a null or missing flag shows no row.
  if (order.maybe_on_theway === true) {
    rows.push(
      <FinancialRowItemWidget
        key="maybe"
        icon={<CommonIcons.clock size={20} />}
        value={tr("maybe_on_the_way")}
        valueColour={MoneyRowColours.red}
        title=""
      />,
    );
  }
  // Both rows depend only on the old driver being present; whether each can be tapped is settled
  // separately.
  if (oldDriver != null) {
    // Taken into constants so that the checks below still hold, for the type checker too, inside
    // the tap callbacks that run later.
    const { phone, lat, lon } = oldDriver;
    // An empty or missing phone leaves the message without a tap. The coordinates are compared
    // with null rather than tested for truth, because 0 is a valid latitude or longitude.
    rows.push(
      <FinancialRowItemWidget
        key="old-driver"
        icon={<CommonIcons.person size={20} />}
        value={trArgs("old_driver_message", [oldDriver.name ?? "", phone ?? ""])}
        valueColour={MoneyRowColours.red}
        title=""
        onTap={phone ? () => void launchPhoneUrl(phone, linkOpener()) : null}
      />,
      <FinancialRowItemWidget
        key="old-driver-place"
        icon={<CommonIcons.pin size={20} />}
        value={tr("old_driver_location")}
        link
        title=""
        onTap={lat != null && lon != null ? () => void launchMapsUrl(lat, lon, linkOpener()) : null}
      />,
    );
  }
  if (order.gift_order) {
    rows.push(
      <FinancialRowItemWidget
        key="gift"
        icon={<CommonIcons.gift size={20} />}
        value={tr("gift_order")}
        title=""
      />,
    );
  }
  // Needs both a known auto_forced flag and a bonus above 0. A flag of false with a bonus of 5
  // still gives a row, under the other title; a missing bonus counts as 0 and gives none.
  if (order.auto_forced != null && (order.auto_forced_bonus ?? 0) > 0) {
    rows.push(
      <FinancialRowItemWidget
        key="bonus"
        icon={<CommonIcons.cash size={20} />}
        value={OrderExt.getAutoForcedValue(order, hide)}
        valueColour={MoneyRowColours.green}
        title={tr(order.auto_forced ? "auto_forced_true" : "auto_forced_false")}
      />,
    );
  }
  // Added without a condition, like the total at the end, so the list is never empty.
  rows.push(
    <FinancialRowItemWidget
      key="delivery"
      icon={<CommonIcons.cash size={20} />}
      value={OrderExt.getDeliveryPrice(order, authResponse)}
      title={tr("delivery_charges")}
    />,
  );
  if ((order.driver_tip ?? 0) > 0) {
    rows.push(
      <FinancialRowItemWidget
        key="tip"
        icon={<CommonIcons.cash size={20} />}
        value={OrderExt.getDriverTipFormatted(order, hide)}
        title={tr("driver_tip")}
      />,
    );
  }
  // Selects the value and the title of the last row together, so the amount always matches its
  // label. In status 3 a gift order shows "0" and any other order its total with service fees; in
  // every other status the direct payment amount is shown, for gifts as well.
  const toCustomer = OrderExt.status(order) === 3;
  rows.push(
    <FinancialRowItemWidget
      key="total"
      icon={<CommonIcons.money size={20} />}
      value={
        toCustomer
          ? order.gift_order
            ? "0"
            : OrderExt.getTotalPriceWithServiceFees(order)
          : OrderExt.directPaymentAmount(order)
      }
      title={toCustomer ? OrderExt.directPaymentCustomerMessage(order) : OrderExt.directPaymentMessage(order)}
    />,
  );
  return rows;
}

/**
 * What the order pays and collects, the delivery time left and, for an order assigned
 * automatically that the driver has not yet accepted, the buttons to answer it.
 */
export function FinancialSummaryWidget({
  order,
  authResponse,
  onAcceptOrReject,
}: {
  order: Order;
  authResponse: AuthResponse;
  /**
   * Reached only through the answer buttons, which exist in status 10 alone.
   */
  onAcceptOrReject: AcceptOrReject;
}) {
  return (
    <div className="financial-summary" data-testid="financial-summary">
      {OrderExt.status(order) === 10 && (
        <AutoForcedDriverAcceptRejectOrder order={order} onAcceptOrReject={onAcceptOrReject} />
      )}
      <div className="financial-summary__main">
        <div className="financial-summary__rows">{moneyRows(order, authResponse)}</div>
        <RemainingDeliveryOrderStatusIndicatorWidget order={order} height={70} width={20} />
      </div>
    </div>
  );
}
