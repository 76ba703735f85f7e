import { AppColors } from "@/config/theme/app_colors";
import type { Order } from "@/domain/models/common/order";
import { SimpleButtonWidget } from "@/presentation/widgets/simple_button_widget";
import { tr } from "@/utils/common/localization";
import "./order_item.css";

export const ACCEPT_ORDER_CLICK_KEY = "driver_accept_order_button_click";
/** Shared with the order screen's reject button: one stored position for both. */
export const REJECT_ORDER_CLICK_KEY = "driver_reject_order_button_click";

const answers = [
  { accepted: true, text: "driver_accept_order", colour: AppColors.green, clickKey: ACCEPT_ORDER_CLICK_KEY },
  {
    accepted: false,
    text: "driver_reject_order",
    colour: AppColors.standardRed,
    clickKey: REJECT_ORDER_CLICK_KEY,
  },
] as const;

/** Accept and reject of an order the server assigned automatically, each busy while its answer runs. */
export function AutoForcedDriverAcceptRejectOrder({
  order,
  onAcceptOrReject,
}: {
  order: Order;
  onAcceptOrReject: (order: Order, accepted: boolean) => Promise<unknown>;
}) {
  return (
    // The buttons' taps answer the order; they do not open it.
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: only stops the tap from reaching the card
    <div className="financial-summary__answer" onClick={(e) => e.stopPropagation()}>
      {answers.map((a) => (
        <SimpleButtonWidget
          key={a.clickKey}
          text={tr(a.text)}
          textColor={AppColors.white}
          backgroundColor={a.colour}
          minHeight={45}
          isAsync
          antiAutoClick
          clickKey={a.clickKey}
          onPressed={() => onAcceptOrReject(order, a.accepted)}
        />
      ))}
    </div>
  );
}
