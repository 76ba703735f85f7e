/*
 * Builds the money section of an order as a column of rows, each with an icon, a value and
 * sometimes a label. The amounts and most texts come ready from OrderExt; the code here decides
 * which rows appear, in which order and in which colour. The driver's freelancer company id is
 * worked out first, because the delivery price and the bonus rows depend on it.
 */
import type { ReactNode } from "react";
import type { Order } from "@/domain/models/common/order";
import type { AuthResponse } from "@/domain/models/responses/auth_response";
import { CommonIcons } from "@/presentation/icons/common_icons";
import { OrderIcons } from "@/presentation/icons/order_icons";
import { tr } from "@/utils/common/localization";
import { OrderExt } from "@/utils/extensions/order_ext";
import { type OrderTone, toneClass } from "./order_rows";

/** A money row: the icon, the value, and the label taking the rest of the row. */
export function FinancialRowItem({
  icon,
  value,
  label,
  valueTone,
  labelTone,
}: {
  icon: ReactNode;
  value: string;
  /**
   * Leaving it out gives the value the wide class and drops the label span. The test is for
   * undefined, so an empty string still draws an empty label and keeps the value narrow.
   */
  label?: string;
  /**
   * Without a tone, toneClass returns undefined, and the filter removes it before the class names
   * are joined, so no stray word ends up in the class attribute.
   */
  valueTone?: OrderTone;
  labelTone?: OrderTone;
}) {
  return (
    <div className="od-financial-row" data-testid="od-financial-row">
      <span className="od-row__icon">{icon}</span>
      <span
        className={[
          "od-financial-row__value",
          label === undefined && "od-financial-row__value--wide",
          toneClass(valueTone),
        ]
          .filter(Boolean)
          .join(" ")}
      >
        {value}
      </span>
      {label !== undefined && (
        <span
          className={
            labelTone ? `od-financial-row__label ${toneClass(labelTone)}` : "od-financial-row__label"
          }
        >
          {label}
        </span>
      )}
    </div>
  );
}

/**
 * What money changes hands on the order: the food price, what to pay the business, the
 * delivery charge, the driver's bonuses and what to collect. A freelancer company's driver
 * sees "0" for his own earnings.
 */
export function OrderFinancialWidget({
  order,
  authResponse,
}: {
  order: Order;
  authResponse: AuthResponse | null;
}) {
  // A missing response or a missing id becomes 0, which stands for no freelancer company. The
  // delivery price takes this whole object, whereas the bonus rows take only the flag derived from
  // it.
  const freelancer = { freelancer_company_id: authResponse?.freelancer_company_id ?? 0 };
  // An id of 12 gives true and 0 gives false. The flag doesn't remove any row: it is handed to the
  // formatters of the bonus, the tip and their total, which choose the text to show.
  const hide = freelancer.freelancer_company_id !== 0;
  // The e-payment rows need both order.epayment and status 3, the value the dishes section also
  // tests before it shows prices. The extra cash row sits inside that block, so extra cash alone
  // never brings it up.
  const status = OrderExt.status(order);
  // Null counts as 0, and a bonus of 0 draws no row. The row also needs auto_forced to be
  // non-null; false still shows it, only with the other label. With auto_forced false and a bonus
  // of 5, the row appears under "auto_forced_false".
  const autoForcedBonus = order.auto_forced_bonus ?? 0;
  // The food price, delivery and total bonus rows have no condition, so the total bonus shows even
  // when neither the bonus nor the tip has a row above it. Extra cash is rounded to a whole
  // number: 12.5 reads as 13.
  return (
    <section className="order-section">
      <strong className="order-section__heading">{tr("order_financials")}</strong>
      <div className="od-card">
        {order.gift_order && (
          <p className={`od-financial-row__gift ${toneClass("green")}`}>{tr("gift_order")}</p>
        )}
        {order.epayment && status === 3 && (
          <>
            <FinancialRowItem
              icon={<CommonIcons.money size={18} />}
              value={OrderExt.paymentTypeText(order)}
              valueTone="green"
            />
            {order.extra_cash > 0 && (
              <FinancialRowItem
                icon={<CommonIcons.money size={18} />}
                value={`${Math.round(order.extra_cash)} ${tr("extra_cash")}`}
                valueTone="red"
              />
            )}
          </>
        )}
        <FinancialRowItem
          icon={<CommonIcons.store size={18} />}
          value={tr("order_food_price", {
            0: OrderExt.getTotalFoodPrice(order),
            1: OrderExt.getFoodPrice(order),
            2: OrderExt.getDiscount(order),
            3: order.promo ?? "0",
            4: order.wallet ?? "0",
          })}
          valueTone="green"
        />
        {OrderExt.shouldShowDirectPaymentMessage(order) && (
          <FinancialRowItem
            icon={<CommonIcons.money size={18} />}
            value={OrderExt.directPaymentAmount(order)}
            label={OrderExt.directPaymentMessage(order)}
            valueTone="red"
            labelTone="red"
          />
        )}
        <FinancialRowItem
          icon={<OrderIcons.delivery size={18} />}
          value={OrderExt.getDeliveryPrice(order, freelancer)}
          label={tr("delivery_charges")}
          valueTone="green"
        />
        {order.auto_forced != null && autoForcedBonus > 0 && (
          <FinancialRowItem
            icon={<CommonIcons.star size={18} />}
            value={OrderExt.getAutoForcedValue(order, hide)}
            label={tr(order.auto_forced ? "auto_forced_true" : "auto_forced_false")}
          />
        )}
        {(order.driver_tip ?? 0) > 0 && (
          <FinancialRowItem
            icon={<CommonIcons.gift size={18} />}
            value={OrderExt.getDriverTipFormatted(order, hide)}
            label={tr("driver_tip")}
          />
        )}
        {!OrderExt.hideFinalPayment(order) && (
          <FinancialRowItem
            icon={<CommonIcons.money size={18} />}
            value={OrderExt.getTotalPriceWithServiceFees(order)}
            label={OrderExt.finalPaymentMessage(order)}
          />
        )}
        <FinancialRowItem
          icon={<CommonIcons.star size={18} />}
          value={OrderExt.getDriverTipWithAutoForcedFormatted(order, hide)}
          label={tr("total_driver_bonus")}
        />
        {OrderExt.shouldShowRequestFullPayment(order) && (
          <p className={`od-financial-row__note ${toneClass("red")}`}>
            {OrderExt.getMonthlyPaymentString(order)}
          </p>
        )}
      </div>
    </section>
  );
}
