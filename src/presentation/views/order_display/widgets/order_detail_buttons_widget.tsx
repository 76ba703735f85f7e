/*
 * Chooses an order's action buttons from its status code, its pack and its automatic assignment
 * flags, and sends each press to the order display notifier. It keeps no state, so the buttons
 * follow the order passed in. When no condition holds, the bar's element is still drawn, just
 * without buttons.
 */
import { AppColors } from "@/config/theme/app_colors";
import type { Order } from "@/domain/models/common/order";
import {
  AutoForcedDriverAcceptRejectOrder,
  REJECT_ORDER_CLICK_KEY,
} from "@/presentation/shared/order_card/auto_forced_driver_accept_reject_order";
import { SimpleButtonWidget } from "@/presentation/widgets/simple_button_widget";
import { tr } from "@/utils/common/localization";
import { OrderExt } from "@/utils/extensions/order_ext";
import { useOrderDisplayNotifier } from "../providers/order_display_context";
import "./order_display.css";

const GREEN = AppColors.green800;
const RED = AppColors.red700;

/**
 * An empty pack id counts as no pack, so such an order is never blocked by pack members and can
 * still show the automatic order's answer.
 */
const hasPack = (order: Order) => order.pack_id != null && order.pack_id !== "";

/**
 * The order's actions: the main button by status with the reject button beside it, the
 * telecom reschedule, and the answer to an automatically assigned order.
 */
export function OrderDetailButtonsWidget({ order }: { order: Order }) {
  const notifier = useOrderDisplayNotifier();
  const status = OrderExt.status(order);
  // Applies to packs only. A blocked main button stays visible but gets null as its handler and
  // colours, as for a pack with one order still waiting for its business.
  const blocked = hasPack(order) && OrderExt.hasPendingMerchantDriverOrders(order);
  // A pending pack order loses the whole first row, main and reject buttons alike. Statuses 1 and
  // 10 drop only the main button, and the reject button has its own test. The automatic answer
  // needs auto_forced to be exactly true and auto_forced_accepted exactly false, so an undefined
  // flag does not bring it up.
  return (
    <div className="order-buttons" data-testid="order-buttons">
      {!OrderExt.isPendingRestPackOrder(order) && (
        <div className="order-buttons__row">
          {status !== 1 && status !== 10 && (
            <span className="order-detail-buttons__wide">
              <SimpleButtonWidget
                text={OrderExt.driverActionText(order)}
                backgroundColor={blocked ? null : GREEN}
                textColor={blocked ? null : AppColors.white}
                isAsync
                antiAutoClick
                clickKey="driver_action_button_click"
                onPressed={blocked ? null : () => notifier.onDriverActionButtonClick(order)}
              />
            </span>
          )}
          {OrderExt.showDriverRejectButton(order) && (
            <span className="order-detail-buttons__narrow">
              <SimpleButtonWidget
                text={tr("driver_reject_order")}
                backgroundColor={RED}
                textColor={AppColors.white}
                isAsync
                antiAutoClick
                clickKey={REJECT_ORDER_CLICK_KEY}
                onPressed={() => notifier.rejectOrder(order)}
              />
            </span>
          )}
        </div>
      )}
      {OrderExt.zainProductCanReschedule(order) && (
        <SimpleButtonWidget
          text={tr("driver_reschedule_order")}
          isAsync
          onPressed={() => notifier.driverReschedule(order)}
        />
      )}
      {!hasPack(order) && order.auto_forced === true && order.auto_forced_accepted === false && (
        <AutoForcedDriverAcceptRejectOrder
          order={order}
          onAcceptOrReject={(o, accepted) => notifier.onAcceptOrRejectAutoOrder(o, accepted)}
        />
      )}
    </div>
  );
}
